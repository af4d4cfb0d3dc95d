// The pieces the guide pages build their cards from: a heading looked up in a text table, the text lines
// of a segment and a picture line with its caption.
import { CardBlankLine, CardContentItem, CardContentItemType, CardHeader, CardHeaderType } from '../../kit/card-kit';
import { LINK_BLUE, toCss } from '../../kit/color';
import { UGItem } from '../../kit/ug-item';
import type { UGCardInfo } from './ug-card-info';
import type { TypeOfUGSeg } from './ug-types';
import { useAssetLoads } from './use-asset-loads';

export const UG_HEADER_HEIGHT = 40;

export function UgHeader({
  text,
  kind = CardHeaderType.header,
  fontSize,
}: {
  text: string;
  kind?: CardHeaderType.header | CardHeaderType.subHeader;
  fontSize: number;
}) {
  return <CardHeader headerType={kind} headerText={text} height={UG_HEADER_HEIGHT} fontSizeTitle={fontSize} />;
}

/** One plain line per item of the segment, in order; a segment without lines shows nothing. */
export function UgTextLines({
  table,
  segment,
  fontSize,
}: {
  table: UGCardInfo;
  segment: TypeOfUGSeg;
  fontSize: number;
}) {
  return (
    <>
      {table.getUGContentList(segment).map((item, i) => (
        // the lines of a segment never change order between builds
        // biome-ignore lint/suspicious/noArrayIndexKey: position is the line's identity
        <CardContentItem key={i} itemType={CardContentItemType.simpleText} ugItem={item} fontSize={fontSize} />
      ))}
    </>
  );
}

/** A picture with its caption, with a blank line above and below; a picture that is not there leaves
 * its caption alone. `scale` is the picture's pixels per CSS pixel. */
export function UgPicture({
  path,
  caption,
  fontSize,
  scale,
}: {
  path: string;
  caption: string;
  fontSize: number;
  scale?: number;
}) {
  const loads = useAssetLoads(path);
  return (
    <>
      <CardBlankLine />
      {loads ? (
        <CardContentItem
          itemType={CardContentItemType.picWithSubText}
          ugItem={new UGItem({ strLine: path, strSubLine: caption })}
          fontSize={fontSize}
          pictureScale={scale}
        />
      ) : (
        <div
          className="kit-picture ug-caption-only"
          data-picture={path}
          style={{ color: toCss(LINK_BLUE), fontSize: fontSize * 0.75, margin: 2 }}
        >
          {caption}
        </div>
      )}
      <CardBlankLine />
    </>
  );
}
