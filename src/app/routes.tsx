import { Suspense } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { pages } from './pages';
import { FALLBACK_STATE, type NavState, stateNamed } from './states';

/**
 * The routes of one view area, built from the state table in its order, followed by the fallback to the
 * start page. The abstract tab frame also matches every address below its own.
 */
export function routesFor(list: readonly NavState[]) {
  const routes = list.map((state) => {
    const Page = pages[state.page];
    return (
      <Route
        key={state.name}
        path={state.abstract ? `${state.route}/*` : state.route}
        element={
          <Suspense fallback={null}>
            <Page />
          </Suspense>
        }
      />
    );
  });
  routes.push(
    <Route key="fallback" path="*" element={<Navigate to={stateNamed(FALLBACK_STATE).route} replace />} />,
  );
  return routes;
}
