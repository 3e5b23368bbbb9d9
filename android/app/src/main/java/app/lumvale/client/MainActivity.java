package app.lumvale.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
