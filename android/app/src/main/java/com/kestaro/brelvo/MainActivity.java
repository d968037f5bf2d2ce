package com.kestaro.brelvo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
