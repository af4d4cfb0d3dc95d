// A link text: blue and underlined; a tap opens the address without waiting for the result.
import { openTolmoUrl } from './url-launch';
import './kit.css';
import { tapTarget } from './tap-target';

export interface TolmoURLProps {
  linkText: string;
  url: string;
  fontSize: number;
}

export function TolmoURL({ linkText, url, fontSize }: TolmoURLProps) {
  const open = () => void openTolmoUrl(url);
  return (
    <span className="kit-url" style={{ fontSize }} {...tapTarget(open, 'link')}>
      {linkText}
    </span>
  );
}
