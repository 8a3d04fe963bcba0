package app.quorvel.reader;

import android.os.Bundle;
import android.webkit.WebSettings;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    // The web's normal text size, which the system text size multiplies.
    private static final int NORMAL_FONT_SIZE = 16;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The web view's own text zoom scales every font size, px ones included, and no box: the text
        // would outgrow what is drawn for it. The system text size becomes the default font size instead,
        // which the app's rem sizes follow, boxes and text alike, as the tests emulate it.
        float fontScale = getResources().getConfiguration().fontScale;
        WebSettings settings = getBridge().getWebView().getSettings();
        settings.setTextZoom(100);
        settings.setDefaultFontSize(Math.round(NORMAL_FONT_SIZE * fontScale));
    }
}
