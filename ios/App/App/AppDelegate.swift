import UIKit

/// Info.plist names the scene delegate, which does the rest.
@main
class AppDelegate: UIResponder, UIApplicationDelegate {
    var window: UIWindow?

    func application(_ application: UIApplication, didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]?) -> Bool {
        // The shared cache would write requests to disk in the clear, with their tokens and
        // passwords, and keep them beyond a sign-out. The web views have caches of their own.
        URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0, directory: nil)
        return true
    }
}
