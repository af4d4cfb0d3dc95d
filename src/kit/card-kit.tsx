// The cards the screens are laid out with: a card of stacked children, its headers, content lines,
// striped table rows, spacers, and the page body over the tiled background.
import { type CSSProperties, Fragment, type ReactNode } from 'react';
import { assetUrl, cssAssetUrl } from './asset-url';
import { DARK_BAR, GREY_BAR, LINK_BLUE, toCss, WHITE } from './color';
import { TolmoURL } from './tolmo-url';
import type { UGItem } from './ug-item';
import './kit.css';

export const PAGE_BACKGROUND = 'assets/images/bg.png';

export function TolmoCard({ children, margin }: { children?: ReactNode; margin: number }) {
  return (
    <div className="kit-card" style={{ margin }}>
      {children}
    </div>
  );
}

export enum CardHeaderType {
  header = 'header',
  headerLeft = 'headerLeft',
  subHeader = 'subHeader',
  picHeader = 'picHeader',
  subWithURLHeader = 'subWithURLHeader',
}

const HEADER_LOOK: Record<Exclude<CardHeaderType, CardHeaderType.picHeader>, CSSProperties> = {
  [CardHeaderType.header]: { background: toCss(DARK_BAR), textAlign: 'center' },
  [CardHeaderType.headerLeft]: { background: toCss(DARK_BAR), textAlign: 'start' },
  [CardHeaderType.subHeader]: { background: toCss(GREY_BAR), textAlign: 'start' },
  [CardHeaderType.subWithURLHeader]: { background: toCss(GREY_BAR), textAlign: 'start' },
};

export interface CardHeaderProps {
  headerType: CardHeaderType;
  /** The title, or for a picture header the picture's asset path. */
  headerText: string;
  urlText?: string;
  url?: string;
  /** Height of a picture header; the text kinds are as high as their text. */
  height?: number;
  fontSizeTitle: number;
}

export function CardHeader({
  headerType,
  headerText,
  urlText = '',
  url = '',
  height = 0,
  fontSizeTitle,
}: CardHeaderProps) {
  if (headerType === CardHeaderType.picHeader) {
    return (
      <div
        className="kit-pic-header"
        style={{ height, backgroundImage: cssAssetUrl(headerText), backgroundPosition: 'left center' }}
      />
    );
  }
  return (
    <div className="kit-card-header" style={{ ...HEADER_LOOK[headerType], fontSize: fontSizeTitle }}>
      {headerText}
      {headerType === CardHeaderType.subWithURLHeader && (
        <>
          【<TolmoURL linkText={urlText} url={url} fontSize={fontSizeTitle} />】
        </>
      )}
    </div>
  );
}

export enum CardContentItemType {
  simpleText = 'simpleText',
  textWithNo = 'textWithNo',
  picWithSubText = 'picWithSubText',
  softDownInfo = 'softDownInfo',
}

export interface CardContentItemProps {
  itemType: CardContentItemType;
  ugItem: UGItem;
  fontSize: number;
  /** Picture pixels per CSS pixel of a picture line's picture; it is drawn at its natural size divided by this. */
  pictureScale?: number;
}

export function CardContentItem({ itemType, ugItem, fontSize, pictureScale = 1 }: CardContentItemProps) {
  switch (itemType) {
    case CardContentItemType.simpleText:
      return (
        <div className="kit-simple-text" style={{ fontSize }}>
          {withNameBreaks(ugItem.strLine)}
        </div>
      );
    case CardContentItemType.textWithNo:
      return (
        <div className="kit-numbered" style={{ fontSize }}>
          <span className="kit-number">{`${ugItem.strNo}. `}</span>
          <span className="kit-numbered-text">{withNameBreaks(ugItem.strLine)}</span>
        </div>
      );
    case CardContentItemType.picWithSubText:
      return (
        <div className="kit-picture" style={{ fontSize }}>
          <img srcSet={pictureSource(ugItem.strLine, pictureScale)} alt={ugItem.strSubLine} />
          <div style={{ color: toCss(LINK_BLUE), fontSize: fontSize * 0.75, margin: 2 }}>{ugItem.strSubLine}</div>
        </div>
      );
    case CardContentItemType.softDownInfo:
      return (
        <div className="kit-soft-row" style={{ fontSize }}>
          <div style={{ flex: 1 }}>
            <img className="kit-soft-icon" src={assetPath(ugItem.softPicPath)} alt={ugItem.softName} />
          </div>
          <div style={{ flex: 2, margin: 10, textAlign: 'start' }}>{ugItem.softName}</div>
          <div style={{ flex: 2 }}>
            <TolmoURL linkText={ugItem.nameOfGooglePlay} url={ugItem.downOfGooglePlay} fontSize={fontSize} />
          </div>
          <div style={{ flex: 2, margin: 10 }}>
            <TolmoURL linkText={ugItem.nameOfAppStore} url={ugItem.downOfAppStore} fontSize={fontSize} />
          </div>
        </div>
      );
  }
}

/** A text line whose file names may break after an underscore. A quoted name is otherwise one unbreakable
 * run together with the full stop after it (no line may begin with that), so where the run fills a line
 * the browser can only break it at the last letter that fits, and the stop began the next line. */
function withNameBreaks(line: string): ReactNode {
  const parts = line.split(/(?<=_)/);
  if (parts.length === 1) return line;
  return parts.map((part, i) => (
    // the parts of a line never change order between builds
    // biome-ignore lint/suspicious/noArrayIndexKey: position is the part's identity
    <Fragment key={i}>
      {i > 0 && <wbr />}
      {part}
    </Fragment>
  ));
}

/** The picture as its only candidate of the given density: the browser draws it at its natural size divided by
 * the scale on every screen, whatever the screen's pixel ratio. */
function pictureSource(path: string, scale: number): string | undefined {
  const url = assetPath(path);
  return url === undefined ? undefined : `${url} ${scale}x`;
}

/** No picture path: no request for the app's base folder. */
function assetPath(path: string): string | undefined {
  return path === '' ? undefined : assetUrl(path);
}

export enum CardBKRowType {
  dark = 'dark',
  lightDark = 'lightDark',
  whiteContent = 'whiteContent',
}

const ROW_BACKGROUND: Record<CardBKRowType, string> = {
  [CardBKRowType.dark]: toCss(DARK_BAR),
  [CardBKRowType.lightDark]: toCss(GREY_BAR),
  [CardBKRowType.whiteContent]: toCss(WHITE),
};

export function CardBKRow({
  rowType,
  children,
  padding,
}: {
  rowType: CardBKRowType;
  children?: ReactNode;
  padding: number;
}) {
  return <div style={{ background: ROW_BACKGROUND[rowType], padding }}>{children}</div>;
}

/** The page body: the child over the tiled background picture. */
export function CardBKContainer({ children }: { children?: ReactNode }) {
  return (
    <div className="kit-page-body" style={{ backgroundImage: cssAssetUrl(PAGE_BACKGROUND) }}>
      {children}
    </div>
  );
}

/** An empty line of about 20 between card parts. */
export function CardBlankLine() {
  return <div className="kit-blank-line"> </div>;
}

/** The spacer that closes a card. */
export function CardBottom() {
  return <div style={{ height: 5 }} />;
}
