/** Information pages: the three document lists and the project pages. */
import { DOCUMENT_LISTS, projectRecords } from '../data/info';
import { fail, ok, type Route } from '../http';
import { api, type RouteDeps } from '../state';

/**
 * The document lists are served as they stand; only the project records depend on the media base.
 */
export function infoRoutes({ media }: RouteDeps): Route[] {
  // Built once with the routes, so every request reads the same records and a handler must not
  // change them.
  const projects = projectRecords(media);
  return [
    { method: 'GET', path: api('/value-addition'), handler: () => ok({ status: 'success', data: DOCUMENT_LISTS.valueAddition }) },
    { method: 'GET', path: api('/government-schemes'), handler: () => ok({ status: 'success', data: DOCUMENT_LISTS.schemes }) },
    {
      method: 'GET',
      path: api('/other-important-tarovale-literature'),
      handler: () => ok({ status: 'success', data: DOCUMENT_LISTS.literature }),
    },
    {
      method: 'GET',
      path: api('/project-information/:id'),
      handler: ({ params }) => {
        // Compared as text, so a non-numeric id matches nothing and gives the 404.
        const project = projects.find((p) => String(p.id) === params.id);
        return project ? ok({ status: 'success', data: { project } }) : fail(404, 'Project information not found');
      },
    },
  ];
}
