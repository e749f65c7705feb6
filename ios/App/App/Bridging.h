#import <UIKit/UIKit.h>
#import <AlipaySDK/AlipaySDK.h>
