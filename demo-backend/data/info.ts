/** Sample document lists and project-information pages. */

export interface InfoDocument {
  id: number;
  title: string;
  /**
   * A plain string, so the compiler does not check it against link and file. The sample rows use
   * link, file, video and print; the last two show a reader what it must do with a type it does
   * not handle by name.
   */
  type: string;
  /**
   * Full address for link and video rows, null for file and print rows.
   */
  link: string | null;
  /**
   * Media path without a leading slash, set just on file rows. Row 23 has neither link nor file,
   * so a reader cannot assume that one of the two is there.
   */
  file: string | null;
}

/**
 * Keeps a table row on one line. The two last arguments are both string or null, so swapping them
 * still compiles; link comes first, then file.
 */
const doc = (id: number, title: string, type: string, link: string | null, file: string | null): InfoDocument => ({
  id,
  title,
  type,
  link,
  file,
});

/** Rows of type link, file and others, with real files under media/storage/documents. */
export const DOCUMENT_LISTS: Record<'valueAddition' | 'schemes' | 'literature', InfoDocument[]> = {
  valueAddition: [
    doc(1, 'Processing of fruits and vegetables', 'link', 'https://example.org/value-addition/processing', null),
    doc(2, 'Mango pulp and bar', 'file', null, 'storage/documents/mango-pulp.pdf'),
    doc(3, 'Tomato ketchup at home scale', 'file', null, 'storage/documents/tomato-ketchup.pdf'),
    doc(4, 'Millet bakery (training video)', 'video', 'https://example.org/value-addition/millet', null),
  ],
  schemes: [
    doc(11, 'Income support scheme: how to apply', 'file', null, 'storage/documents/pm-kisan.pdf'),
    doc(12, 'Crop insurance portal', 'link', 'https://example.org/schemes/insurance', null),
    doc(13, 'Soil health card', 'file', null, 'storage/documents/soil-health-card.pdf'),
    doc(14, 'Drip subsidy (link coming soon)', 'link', '', null),
  ],
  literature: [
    doc(21, 'Crop calendar', 'file', null, 'storage/documents/crop-calendar.pdf'),
    doc(22, 'Extension leaflets', 'link', 'https://example.org/literature/leaflets', null),
    doc(23, 'Field diary (print copy only)', 'print', null, null),
  ],
};

/**
 * The outer name is a single untranslated label, while the translations carry the name and the
 * page body for each language.
 */
export interface ProjectRecord {
  /**
   * Ids are not consecutive: the sample goes 1, 2, 3, 5. Look a record up by its id, not by its
   * position in the list.
   */
  id: number;
  name: string;
  /**
   * The description is an HTML fragment with tables, lists and img tags, not plain text. Its
   * picture addresses are left as stored, so whoever displays it has to resolve them.
   */
  translations: { lang_code: string; name: string; description: string }[];
}

/**
 * The project pages. Their pictures use every form of address the page must
 * root: a bare path, ../ runs in single quotes, a leading slash, a data: picture
 * and absolute addresses in either letter case.
 */
export function projectRecords(media: string): ProjectRecord[] {
  const shouting = media.replace(/^http/i, (scheme) => scheme.toUpperCase());
  // A picture carried inside its own address. It is complete as it stands, so putting a host or
  // folder in front of it would break it.
  const dot =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAEUlEQVQImWPQqzXCihiGlgQAlgM3Qen/ZwcAAAAASUVORK5CYII=';
  // The records are built inside the function because record 2 puts the media address into its
  // HTML; that address must have no trailing slash, since "/storage/..." follows it. Record 2
  // gathers most of the address forms, and its funding-2 picture is the single-quoted one, which a
  // rewrite looking just for src=" would miss. Record 5 adds a path with a single ../ step. Within
  // a record the languages may differ in more than wording: the Hindi page of record 2 has two
  // pictures, the English one six.
  return [
    {
      id: 1,
      name: 'Project Operation',
      translations: [
        {
          lang_code: 'en',
          name: 'Project Operation',
          description:
            '<h3>How the project runs</h3><p>The Department of Agronomy runs the advisory with twelve field staff.</p>' +
            '<table><tr><th>Unit</th><th>Staff</th></tr><tr><td>Field advisory</td><td>8</td></tr><tr><td>Laboratory</td><td>4</td></tr></table>' +
            '<p><img src="storage/projects/team.jpg" alt="The team" width="300"/></p>',
        },
        {
          lang_code: 'hi',
          name: 'परियोजना संचालन',
          description:
            '<h3>परियोजना कैसे चलती है</h3><p>कृषि विज्ञान विभाग बारह क्षेत्रीय कर्मचारियों के साथ सलाह सेवा चलाता है।</p>' +
            '<p><img src="storage/projects/team.jpg" alt="टीम" width="300"/></p>',
        },
      ],
    },
    {
      id: 2,
      name: 'Funding Institution',
      translations: [
        {
          lang_code: 'en',
          name: 'Funding Institution',
          description:
            '<h3>Funded by the State Agricultural Research Board</h3>' +
            '<p>The board funds the advisory, its laboratory and the farmer trainings.</p>' +
            '<p><img src="storage/projects/funding-1.jpg" alt="Board office" width="300"/></p>' +
            "<p><img src='../../storage/projects/funding-2.jpg' alt='Laboratory' width='300'/></p>" +
            '<p><img src="/uploads/projects/office.jpg" alt="Project office" width="300"/></p>' +
            `<p><img src="${shouting}/storage/projects/funding-3.jpg" alt="Training hall" width="300"/></p>` +
            `<p><img src="${dot}" alt="Marker" width="16"/> Marked fields are demonstration plots.</p>` +
            '<ul><li>Laboratory equipment</li><li>Field staff</li><li>Trainings</li></ul>',
        },
        {
          lang_code: 'hi',
          name: 'वित्त पोषक संस्था',
          description:
            '<h3>राज्य कृषि अनुसंधान बोर्ड द्वारा वित्त पोषित</h3>' +
            '<p>बोर्ड सलाह सेवा, प्रयोगशाला और किसान प्रशिक्षण का खर्च उठाता है।</p>' +
            '<p><img src="storage/projects/funding-1.jpg" alt="बोर्ड कार्यालय" width="300"/></p>' +
            "<p><img src='../../storage/projects/funding-2.jpg' alt='प्रयोगशाला' width='300'/></p>",
        },
      ],
    },
    {
      id: 3,
      name: 'Acknowledgements',
      translations: [
        {
          lang_code: 'en',
          name: 'Acknowledgements',
          description:
            '<h4>We thank</h4><p>The farmers of the twelve villages who opened their fields to the trials, and the ' +
            '<strong>Kestrova College of Agriculture</strong> for its laboratory.</p>',
        },
        { lang_code: 'hi', name: 'आभार', description: '' },
      ],
    },
    {
      id: 5,
      name: 'Sources of Content',
      translations: [
        {
          lang_code: 'en',
          name: 'Sources of Content',
          description:
            '<h5>Where the advice comes from</h5><p>Package of practices of the state university, field trials of the ' +
            'department and the national crop calendars.</p><p><img src="../storage/projects/sources.jpg" alt="Library" width="300"/></p>',
        },
        {
          lang_code: 'hi',
          name: 'विषयवस्तु के स्रोत',
          description:
            '<h5>सलाह कहाँ से आती है</h5><p>राज्य विश्वविद्यालय की कृषि पद्धतियाँ, विभाग के क्षेत्रीय परीक्षण और राष्ट्रीय फसल कैलेंडर।</p>',
        },
      ],
    },
  ];
}
