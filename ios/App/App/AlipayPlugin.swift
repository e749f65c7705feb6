import Capacitor
import UIKit

/// Hands a signed order to Alipay and yields its status. What a status means, the caller decides.
@objc(AlipayPlugin)
class AlipayPlugin: CAPPlugin, CAPBridgedPlugin {
    let identifier = "AlipayPlugin"
    let jsName = "Alipay"
    let pluginMethods: [CAPPluginMethod] = [CAPPluginMethod(name: "pay", returnType: CAPPluginReturnPromise)]

    /// Touched on the main thread only.
    private var pending: CAPPluginCall?

    override func load() {
        NotificationCenter.default.addObserver(self, selector: #selector(takeReturn(_:)), name: .capacitorOpenURL, object: nil)
    }

    @objc func pay(_ call: CAPPluginCall) {
        guard let order = call.getString("orderInfo"), let scheme = getConfig().getString("returnScheme") else {
            return call.reject("The order or the return scheme is missing")
        }
        DispatchQueue.main.async {
            // The SDK would open a web checkout inside the app. A look at the SMS code from there
            // could not be told from coming back without having paid.
            guard let alipay = URL(string: "alipay://"), UIApplication.shared.canOpenURL(alipay) else {
                return call.reject("Alipay is not installed")
            }
            self.pending?.reject("Another payment has begun")
            self.pending = call
            AlipaySDK.defaultService().payOrder(order, fromScheme: scheme) { self.finish($0) }
        }
    }

    @objc private func takeReturn(_ notification: Notification) {
        guard let url = (notification.object as? [String: Any])?["url"] as? URL, url.host == "safepay" else { return }
        AlipaySDK.defaultService().processOrder(withPaymentResult: url) { self.finish($0) }
    }

    /// The SDK may report through either callback, or through both.
    private func finish(_ result: [AnyHashable: Any]?) {
        let status = result?["resultStatus"].map { "\($0)" } ?? ""
        DispatchQueue.main.async {
            self.pending?.resolve(["resultStatus": status])
            self.pending = nil
        }
    }
}
