package app.quorvel.reader;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
