// The chart input page: the birth-data screen in its input mode; a computed chart opens the result page.
import { useEffect } from 'react';
import { useNamedRoutes } from '../app/named-routes';
import { ROUTES } from '../app/page-index';
import type { PageProps } from '../app/page-props';
import { AddEditDataType } from './add-edit-data-type';
import { Tolmo8wAddEditData } from './tolmo-8w-add-edit-data';

export function TolmoResultPage({ getFacadeResult }: PageProps) {
  const routes = useNamedRoutes();
  useEffect(() => {
    console.log('[TolmoResultPageState] initState...');
    console.log('[TolmoResultPageState] _initValues ...');
  }, []);
  const nextStep = () => routes.push(ROUTES.tolmoResultTabsPage);
  return (
    <Tolmo8wAddEditData addEditType={AddEditDataType.addInput} facadeCallback={getFacadeResult} onNextStep={nextStep} />
  );
}
