import UIKit

/// Info.plist names the scene delegate, which does the work.
@main
class AppDelegate: UIResponder, UIApplicationDelegate {
    var window: UIWindow?
}
