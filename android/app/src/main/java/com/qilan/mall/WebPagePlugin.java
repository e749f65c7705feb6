package com.qilan.mall;

import static android.view.ViewGroup.LayoutParams.MATCH_PARENT;

import android.graphics.drawable.ColorDrawable;
import android.view.ViewGroup;
import android.webkit.URLUtil;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Shows a site in a plain web view over the app. The bridge is not installed in it. */
@CapacitorPlugin(name = "WebPage")
public class WebPagePlugin extends Plugin {

    private WebView page;

    @PluginMethod
    public void open(PluginCall call) {
        getActivity().runOnUiThread(() -> {
            removePage();
            page = createPage();
            FrameLayout.LayoutParams place = new FrameLayout.LayoutParams(MATCH_PARENT, MATCH_PARENT);
            place.setMargins(0, pixels(call.getFloat("top", 0f)), 0, pixels(call.getFloat("bottom", 0f)));
            getActivity().addContentView(page, place);
            page.loadUrl(call.getString("url", ""));
            call.resolve();
        });
    }

    @PluginMethod
    public void close(PluginCall call) {
        getActivity().runOnUiThread(() -> {
            removePage();
            call.resolve();
        });
    }

    @Override
    protected void handleOnDestroy() {
        removePage();
    }

    private WebView createPage() {
        WebView view = new WebView(getActivity());
        WebSettings settings = view.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setUseWideViewPort(true);
        settings.setLoadWithOverviewMode(true);

        view.setWebViewClient(
            new WebViewClient() {
                @Override
                public boolean shouldOverrideUrlLoading(WebView source, WebResourceRequest request) {
                    // Any other scheme would open another app unasked.
                    return !URLUtil.isNetworkUrl(request.getUrl().toString());
                }
            }
        );

        ColorDrawable bar = new ColorDrawable(getContext().getColor(R.color.progress));
        view.getOverlay().add(bar);
        view.setWebChromeClient(
            new WebChromeClient() {
                @Override
                public void onProgressChanged(WebView source, int percent) {
                    int top = source.getScrollY();
                    bar.setBounds(0, top, percent < 100 ? (source.getWidth() * percent) / 100 : 0, top + pixels(3));
                    source.invalidate();
                }
            }
        );
        return view;
    }

    private void removePage() {
        if (page == null) return;
        ((ViewGroup) page.getParent()).removeView(page);
        page.destroy();
        page = null;
    }

    private int pixels(float cssPixels) {
        return Math.round(cssPixels * getContext().getResources().getDisplayMetrics().density);
    }
}
