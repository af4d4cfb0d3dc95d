// The about page: the app's icon beside its name, edition, version and texts.
import { appInfo } from '../../app/app-info';
import { useLocale } from '../../app/root-context';
import { assetUrl } from '../../kit/asset-url';
import { AboutUtils } from './about-info';
import './help.css';
import { useAssetLoads } from './use-asset-loads';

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
  // without its icon the texts take the whole card rather than leave an empty quarter beside them
  const iconLoads = useAssetLoads(info.appIconPath);
  return (
    <div className="about-card">
      {iconLoads && (
        <div className="about-icon">
          <img src={assetUrl(info.appIconPath)} alt="" />
        </div>
      )}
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
