package app.quorvel.reader;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/** Runs on a device (connectedAndroidTest): the installed app is the one build.gradle names. */
@RunWith(AndroidJUnit4.class)
public class AppPackageTest {

    @Test
    public void runsUnderTheApplicationId() {
        Context app = InstrumentationRegistry.getInstrumentation().getTargetContext();
        assertEquals("app.quorvel.reader", app.getPackageName());
    }
}
