import Capacitor
import UIKit
import WebKit

/// Shows a site in a plain web view over the app. The bridge is not installed in it.
@objc(WebPagePlugin)
class WebPagePlugin: CAPPlugin, CAPBridgedPlugin {
    let identifier = "WebPagePlugin"
    let jsName = "WebPage"
    let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "open", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "close", returnType: CAPPluginReturnPromise)
    ]

    private var page: WebPageView?

    @objc func open(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            self.page?.removeFromSuperview()
            self.page = nil
            // As in a browser, an address that cannot be read leaves the page blank.
            guard let app = self.webView, let url = URL(string: call.getString("url", "")) else { return call.resolve() }

            let insets = UIEdgeInsets(top: call.getDouble("top", 0), left: 0, bottom: call.getDouble("bottom", 0), right: 0)
            let page = WebPageView(frame: app.bounds.inset(by: insets), url: url)
            let swipe = UIScreenEdgePanGestureRecognizer(target: self, action: #selector(self.takeSwipe(_:)))
            swipe.edges = .left
            page.addGestureRecognizer(swipe)
            app.addSubview(page)
            self.page = page
            call.resolve()
        }
    }

    @objc func close(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            self.page?.removeFromSuperview()
            self.page = nil
            call.resolve()
        }
    }

    @objc private func takeSwipe(_ swipe: UIScreenEdgePanGestureRecognizer) {
        if swipe.state == .ended && swipe.translation(in: page).x > 40 {
            notifyListeners("swipeBack", data: nil)
        }
    }
}

private class WebPageView: UIView, WKNavigationDelegate {
    private var progress: NSKeyValueObservation?

    convenience init(frame: CGRect, url: URL) {
        self.init(frame: frame)
        autoresizingMask = [.flexibleWidth, .flexibleHeight]

        let configuration = WKWebViewConfiguration()
        configuration.allowsInlineMediaPlayback = true
        let site = WKWebView(frame: bounds, configuration: configuration)
        site.autoresizingMask = autoresizingMask
        site.navigationDelegate = self
        addSubview(site)

        let bar = UIView()
        bar.backgroundColor = UIColor(red: 1, green: 0.2, blue: 0.2, alpha: 1)
        addSubview(bar)
        progress = site.observe(\.estimatedProgress) { site, _ in
            let share = site.estimatedProgress < 1 ? CGFloat(site.estimatedProgress) : 0
            bar.frame = CGRect(x: 0, y: 0, width: site.bounds.width * share, height: 3)
        }
        site.load(URLRequest(url: url))
    }

    func webView(_ site: WKWebView, decidePolicyFor action: WKNavigationAction, decisionHandler: @escaping (WKNavigationActionPolicy) -> Void) {
        // Any other scheme would open another app unasked.
        let allowed = ["http", "https", "about"].contains(action.request.url?.scheme?.lowercased() ?? "")
        let wantsWindow = action.targetFrame == nil
        decisionHandler(allowed && !wantsWindow ? .allow : .cancel)
        if allowed && wantsWindow { site.load(action.request) }
    }
}
