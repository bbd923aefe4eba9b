package com.kelvora.orvanta;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
