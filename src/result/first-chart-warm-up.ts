// What start-up warms up of the result page: the chart it shows first, the six-pillar chart of the
// detailed view, at the width its card leaves of the content area. The content area is as wide as the
// router outlet that shows every page, the input page too, so it is measured on the input page.
import { Tolmo8zXPType } from '../canvas/canvas-types';
import { warmUpPaintWhenIdle } from '../canvas/paint-warm-up';
import { CHART_CARD_MARGIN } from './xi-pan';

export function warmUpFirstChart(): void {
  warmUpPaintWhenIdle(Tolmo8zXPType.xp_bl_ly, () => {
    const outlet = document.querySelector('ion-router-outlet');
    const content = outlet ? outlet.getBoundingClientRect().width : window.innerWidth;
    return content - 2 * CHART_CARD_MARGIN;
  });
}
