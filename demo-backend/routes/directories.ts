/** The directories of scientists and farmers; public, no sign-in. */
import { farmerGroupsJson, scientists } from '../data/directories';
import { numberParam, ok, okJsonText, type Route } from '../http';
import { api, type RouteDeps } from '../state';

const PER_PAGE = 20;

export function directoryRoutes(_deps: RouteDeps): Route[] {
  return [
    {
      method: 'GET',
      path: api('/all-scientist'),
      handler: ({ query }) => {
        const lastPage = Math.max(1, Math.ceil(scientists.length / PER_PAGE));
        const asked = numberParam(query, 'page');
        const page = asked !== null && Number.isInteger(asked) && asked >= 1 ? asked : 1;
        return ok({
          status: 'success',
          message: 'Scientists',
          data: {
            current_page: page,
            data: scientists.slice((page - 1) * PER_PAGE, page * PER_PAGE),
            per_page: PER_PAGE,
            total: scientists.length,
            last_page: lastPage,
          },
        });
      },
    },
    {
      method: 'GET',
      path: api('/all-farmer'),
      // Written as text: the groups' key order is part of what the app is tested on.
      handler: () => okJsonText(`{"status":"success","message":"Farmers","data":${farmerGroupsJson()}}`),
    },
  ];
}
