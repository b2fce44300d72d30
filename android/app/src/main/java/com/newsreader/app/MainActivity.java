package com.newsreader.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
