// The about page: the app's icon beside its name, edition, version and texts.
import { useState } from 'react';
import { appInfo } from '../../app/app-info';
import { useLocale } from '../../app/root-context';
import { assetUrl } from '../../kit/asset-url';
import { AboutUtils } from './about-info';
import './help.css';

function makeTextStyles(r: number) {
  return {
    title: { fontSize: 30 * r, fontWeight: 700 },
    edition: { fontSize: 20 * r, fontWeight: 700 },
    slogan: { fontSize: 16 * r, fontWeight: 700 },
    body: { fontSize: 15 * r, fontWeight: 400 },
  } as const;
}

export function AboutPage() {
  useLocale();
  const info = AboutUtils.getAboutInfo();
  const styles = makeTextStyles(appInfo.contentFontRatio);
  // the icon is packaged apart from the program; without it the texts keep the whole card
  const [iconMissing, setIconMissing] = useState(false);
  return (
    <div className="about-card">
      <div className="about-icon">
        {!iconMissing && <img src={assetUrl(info.appIconPath)} alt="" onError={() => setIconMissing(true)} />}
      </div>
      <div className="about-texts">
        <div style={styles.title}>{info.appName}</div>
        <div style={styles.edition}>{info.appVerName + info.appVersion}</div>
        <br />
        <div style={styles.slogan}>{info.slogan}</div>
        <div style={styles.slogan}>{info.rightsLine}</div>
        <br />
        <div style={styles.body}>{info.description}</div>
        <br />
        <div style={styles.body}>{info.contact}</div>
        <div style={styles.body}>{info.thanks}</div>
      </div>
    </div>
  );
}
