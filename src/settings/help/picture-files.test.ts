// Every picture that the guide, share-guide, upgrade and about texts name is packaged under public/.
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { loadBothScripts } from '../../test-kit/text-tables';
import { APP_ICON_PATH } from './about-info';
import { GUIDE_CARDS } from './soft-user-guide-content';
import {
  ShareIOSDatazhHans,
  ShareIOSDatazhHant,
  SoftUpInfozhHans,
  SoftUpInfozhHant,
  SoftUserGuidezhHans,
  SoftUserGuidezhHant,
} from './ug-tables';
import { TypeOfUGSeg } from './ug-types';
import { SOFT_BANNER } from './upgrade-info-page';

await loadBothScripts();

const guidePictureKeys = GUIDE_CARDS.flatMap((card) => card.lines.flatMap((l) => ('picture' in l ? [l.picture] : [])));

function namedPictures(): string[] {
  const paths = [APP_ICON_PATH, SOFT_BANNER];
  for (const guide of [new SoftUserGuidezhHans(), new SoftUserGuidezhHant()]) {
    for (const platform of ['android', 'iOS']) {
      for (const key of guidePictureKeys) paths.push(`${guide.textMap.ugPicRoot}${platform}/${guide.textMap[key]}`);
    }
  }
  for (const share of [new ShareIOSDatazhHans(), new ShareIOSDatazhHant()]) {
    paths.push(share.textMap.ugPicRoot + share.textMap.howShareImg1);
  }
  for (const up of [new SoftUpInfozhHans(), new SoftUpInfozhHant()]) {
    for (const row of up.getUGContentList(TypeOfUGSeg.softUpInfo_DLInfo)) paths.push(row.softPicPath);
  }
  return [...new Set(paths)];
}

describe('packaged pictures', () => {
  it('names eleven guide screenshots per platform, the share diagram, the banner and every app icon', () => {
    expect(guidePictureKeys).toHaveLength(11);
    // 22 screenshots, the icon (also the first app row's), the banner, the share diagram, nine other apps
    expect(namedPictures()).toHaveLength(22 + 1 + 1 + 1 + 9);
  });

  it.each(namedPictures())('%s exists under public/', (path) => {
    expect(existsSync(`public/${path}`)).toBe(true);
  });
});
