// Which advertising service the app talks to: the AdMob plugin on a device, the web build's no-op in
// a browser. Tests put in their own.

import { Capacitor } from '@capacitor/core';
import { AdMob } from '@capacitor-community/admob';
import type { AdService } from './ad-service';
import { createAdMobAdService } from './admob-ad-service';
import { webAdService } from './web-ad-service';

let service: AdService | null = null;

export function adService(): AdService {
  service ??= Capacitor.isNativePlatform() ? createAdMobAdService(AdMob) : webAdService;
  return service;
}

export function setAdServiceForTest(next: AdService | null): void {
  service = next;
}
