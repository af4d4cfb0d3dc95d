// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appInfo } from '../../app/app-info';
import { setLocalizations } from '../../i18n/localizations';
import { loadBothScripts } from '../../test-kit/text-tables';
import { GUIDE_CARDS, getUGPicPath, SoftUserGuideContent } from './soft-user-guide-content';
import { makeUpgradeInfoVersion } from './upgrade-info-page';
import { forgetAssetLoads } from './use-asset-loads';
import { getSharePicPath, YarviIOSDataShare } from './yarvi-ios-data-share';

await loadBothScripts();

describe('guide pages', () => {
  const wasIOS = appInfo.isIOS;
  beforeEach(() => setLocalizations('zh-Hant', {}));
  const RealImage = globalThis.Image;
  afterEach(() => {
    appInfo.isIOS = wasIOS;
    globalThis.Image = RealImage;
    forgetAssetLoads();
    cleanup();
  });

  /** Pictures that all load, or all fail to. */
  function packagedPictures(packaged: boolean) {
    class FakeImage {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(_url: string) {
        queueMicrotask(() => (packaged ? this.onload : this.onerror)?.());
      }
    }
    globalThis.Image = FakeImage as unknown as typeof Image;
  }

  it.each([
    [false, 'assets/img4UG/android/qi_8w.png'],
    [true, 'assets/img4UG/iOS/qi_8w.png'],
  ])('the first screenshot with isIOS %s is %s', (isIOS, path) => {
    expect(getUGPicPath('qyiImg1', isIOS)).toBe(path);
  });

  it('puts the share screenshot in the picture folder on every platform', () => {
    expect(getSharePicPath()).toBe('assets/images/iTunes_share_tolmo8dedur.png');
  });

  it.each([
    [true, 11],
    [false, 0],
  ])(
    'shows the five cards, a caption under each of the eleven pictures (pictures packaged: %s)',
    async (packaged, imgs) => {
      appInfo.isIOS = false;
      packagedPictures(packaged);
      const { container } = render(<SoftUserGuideContent />);
      expect(container.querySelectorAll('.kit-card')).toHaveLength(GUIDE_CARDS.length);
      for (const h of ['排盤', '結果頁面', '數據管理', '系統設置', '使用說明'])
        expect(screen.getByText(h)).toBeTruthy();
      await waitFor(() => expect(container.querySelectorAll('.kit-picture img')).toHaveLength(imgs));
      expect(container.querySelectorAll('.kit-picture')).toHaveLength(11);
      if (packaged) {
        // the screenshots hold three picture pixels per CSS pixel
        expect(container.querySelector('.kit-picture img')?.getAttribute('srcset')).toMatch(
          /img4UG\/android\/qi_8w\.png 3x$/,
        );
      }
      expect(screen.getAllByText('注意：實際效果以設備版本為准。')).toHaveLength(11);
      expect(screen.getByText('瞭解八字的基本知識。')).toBeTruthy();
    },
  );

  it('shows the share guide in simplified script under zh_Hans', () => {
    setLocalizations('zh-Hans', {});
    render(<YarviIOSDataShare />);
    expect(screen.getByText('数据文件共享')).toBeTruthy();
    expect(screen.getByText('注意：实际效果以设备版本为准。')).toBeTruthy();
  });

  it('runs the app name, build tag and heading words together', () => {
    expect(makeUpgradeInfoVersion()).toBe('八字排盤[T8W_20251210_2330]升級內容');
    setLocalizations('zh-Hans', {});
    expect(makeUpgradeInfoVersion()).toBe('八字排盘[T8W_20251210_2330]升级内容');
  });
});
