package com.skyvarn.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
