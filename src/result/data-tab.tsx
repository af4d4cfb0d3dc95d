// The data tab: the birth-data screen on the chart on screen, to save it as a record ("new") or to see
// the record it came from and change its comment ("saved", "old", "read").
import { useEffect } from 'react';
import { chartState, useChartStateVersion } from '../app/globals';
import { useNamedRoutes } from '../app/named-routes';
import { ROUTES } from '../app/page-index';
import { AddEditDataType } from '../entry/add-edit-data-type';
import { Tolmo8wAddEditData } from '../entry/tolmo-8w-add-edit-data';
import type { FacadeCallback } from '../facade/facade-result-type';
import type { ChartOrigin } from '../facade/in-parm-8dedur';

/** The screen's mode for the chart's origin; null for an origin the tab does not know. */
export function dataTabMode(origin: ChartOrigin | string): AddEditDataType | null {
  switch (origin) {
    case 'new':
      return AddEditDataType.addData;
    case 'saved':
    case 'old':
    case 'read':
      return AddEditDataType.viewData;
    default:
      return null;
  }
}

export function DataTab({ facadeCallback }: { facadeCallback: FacadeCallback }) {
  useChartStateVersion();
  const routes = useNamedRoutes();
  useEffect(() => console.log('[DataTabState] initState...'), []);
  const mode = dataTabMode(chartState.inBZData.sMode);

  if (mode === AddEditDataType.addData) {
    return (
      <Tolmo8wAddEditData
        key="addData"
        addEditType={mode}
        facadeCallback={facadeCallback}
        onNextStep={() => routes.push(ROUTES.tolmoPage)}
      />
    );
  }
  if (mode === AddEditDataType.viewData) {
    return (
      <Tolmo8wAddEditData
        // its own identity, so it never takes over the state of a save screen
        key="viewData"
        addEditType={mode}
        facadeCallback={facadeCallback}
        onNextStep={() => {
          console.log('[DataTabState] _modifyRecordNextStep ...');
          routes.pop();
        }}
      />
    );
  }
  return <span />;
}
