import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tolmo.bazi',
  appName: '八字排盘',
  webDir: 'dist',
};

export default config;
