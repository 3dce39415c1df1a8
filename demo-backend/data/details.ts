/**
 * Sections of the crop detail pages. Descriptions are HTML; pictures point at this
 * server's own media, so the texts are built for a given origin.
 */

export interface DetailTranslation {
  /**
   * Only "en" and "hi" are written by detailSections. The type is a plain string, so the compiler
   * will not catch a mistyped code.
   */
  lang_code: string;
  title: string;
  /**
   * HTML, copied unchanged from the section source. Nothing in this module escapes or filters it,
   * so whatever displays it receives the markup exactly as written below.
   */
  description: string;
}

/**
 * One section of a detail page in the form that is handed out. The entry carries its text twice:
 * directly in title and description, and again as the first of its translations.
 */
export interface DetailEntry {
  /**
   * A running number over the sections of all pages, given by detailSections. It is neither the
   * crop's id nor the item id of the catalogue, and it is not stored in the sources.
   */
  id: number;
  /**
   * The section's own title, in English except for a section marked hindiOnly, where it is Hindi.
   * Code that needs to know the language has to look at the translations, because nothing here
   * tells.
   */
  title: string;
  description: string;
  /**
   * Never empty: the first record repeats the entry's own text under its language, and a Hindi
   * record follows when the source has one. A section without Hindi text, such as "Pod borer" of
   * chickpea, has the English record alone.
   */
  translations: DetailTranslation[];
}

/**
 * A section as it is written by hand below. It holds no id and no language codes; detailSections
 * derives both, so an author adds only the text and, where needed, the Hindi version or the flag.
 */
interface SectionSource {
  title: string;
  /**
   * The section body as an HTML string, usually joined from several pieces. The pieces are put
   * together with no separator, so each must close the tags it opens, or leave them to a later
   * piece as the tables and lists do.
   */
  html: string;
  /**
   * The Hindi version of a section whose main text is English. It is optional per section, not per
   * page: paddy has it for the first of its three sections only. Title and body come together, so
   * a half-translated section cannot be written. Do not combine it with hindiOnly, as the entry
   * would then get two records with the code "hi".
   */
  hi?: { title: string; html: string };
  /** Written in Hindi only: the entry's own texts are Hindi and there is no English translation. */
  hindiOnly?: boolean;
}

/**
 * A whole detail page before it is turned into a DetailRecord. The order of the sections is kept
 * in the result and also decides their ids.
 */
interface DetailSource {
  /**
   * Expected to hold at least one section. An empty list would still give a record, but one with
   * no entries and no id used up.
   */
  sections: SectionSource[];
  /** The backend sends a lone section as a bare record rather than a list. */
  single?: boolean;
}

/**
 * Builds a picture paragraph for a file of the course media, named without folder or extension:
 * "kharif-maize" becomes /storage/courses/kharif-maize.jpg after the origin. The origin must come
 * without a trailing slash, as the path brings its own. The values go into the attributes as they
 * are, so an alternative text must contain no double quote. The fixed width and height let a
 * browser reserve the space before the picture has loaded.
 */
const img = (origin: string, file: string, alt: string) =>
  `<p><img src="${origin}/storage/courses/${file}.jpg" alt="${alt}" width="320" height="200"></p>`;

/**
 * The page texts, keyed by the slug that a crop's item carries in the catalogue. This is a
 * function and not a constant because the picture addresses contain the origin, so each call
 * builds the whole table anew. A slug must be spelled as in the catalogue, since nothing here
 * links the two: "chickpea-gram" is the key, not "chickpea". The last key, "hostile-fixture",
 * belongs to the catalogue's markup check and contains active markup on purpose; keep it as it is,
 * and do not use it as a pattern for real pages.
 */
function sources(origin: string): Record<string, DetailSource> {
  // The order of the keys matters, because ids are handed out along it. A section added to the
  // first page raises the id of every section after it, while a page added at the end changes no
  // existing id.
  return {
    'paddy-cultivation': {
      sections: [
        {
          title: 'Nursery and transplanting',
          html:
            '<p>Raise the nursery in the second half of June, as the monsoon sets in. A seed rate of 40 kg per hectare on raised beds gives strong seedlings in 25 to 30 days.</p>' +
            img(origin, 'paddy-cultivation', 'Paddy seedlings in a flooded field') +
            '<p>Transplant two or three seedlings per hill at a spacing of 20 × 15 cm. Older seedlings tiller poorly and lower the yield.</p>',
          hi: {
            title: 'नर्सरी और रोपाई',
            html:
              '<p>जून के दूसरे पखवाड़े में, मानसून आने पर नर्सरी डालें। उठी हुई क्यारियों पर 40 किलो बीज प्रति हेक्टेयर से 25 से 30 दिन में मज़बूत पौध तैयार होती है।</p>' +
              '<p>हर जगह पर दो-तीन पौधे 20 × 15 सेमी की दूरी पर रोपें। अधिक उम्र की पौध में कल्ले कम निकलते हैं।</p>',
          },
        },
        {
          title: 'Nutrients and water',
          html:
            '<p>High-yielding varieties such as Swarna (MTU 7029) need about 120 kg nitrogen, 60 kg phosphorus and 40 kg potash per hectare. Give half the nitrogen at transplanting and the rest at tillering and panicle initiation.</p>' +
            '<p>Keep 5 cm of standing water during tillering and flowering; drain the field ten days before harvest.</p>',
        },
        {
          title: 'Pests and harvest',
          html:
            '<ul><li><strong>Stem borer:</strong> dead hearts and white ears; set pheromone traps at 20 per hectare.</li>' +
            '<li><strong>Brown plant hopper:</strong> hopper burn in patches; avoid excess nitrogen and drain the field for three days.</li></ul>' +
            '<p>Harvest when 80 % of the grains have turned golden, usually 110 to 150 days after sowing.</p>',
        },
      ],
    },
    'kharif-maize': {
      sections: [
        {
          title: 'Sowing',
          html:
            '<p>Sow maize from mid-June to early July at 60 × 20 cm with 20 kg seed per hectare. Ridge sowing protects the crop from waterlogging in heavy rain.</p>',
        },
        {
          title: 'Fall armyworm',
          html:
            '<p>Look for window-pane feeding and sawdust-like frass in the whorl during the first 40 days. Apply neem seed kernel extract (5 %) or a recommended insecticide into the whorl, and install 5 pheromone traps per acre.</p>' +
            img(origin, 'kharif-maize', 'Maize cobs'),
        },
        {
          title: 'Harvest',
          html: '<p>Harvest when the husk turns dry and the grains are hard, at 20 to 25 % moisture. Dry the cobs in the sun before shelling.</p>',
        },
      ],
    },
    'soybean-production': {
      sections: [
        {
          title: 'Sowing window',
          html:
            '<p>Sow only after at least 100 mm of monsoon rain, from mid-June to the first week of July. Use 65 to 75 kg seed per hectare at 45 cm row spacing.</p>' +
            '<p>Treat the seed with a fungicide first, then with <em>Rhizobium</em> and PSB culture just before sowing.</p>',
        },
        {
          title: 'Varieties and fertiliser',
          html:
            '<table><tr><th>Variety</th><th>Days to maturity</th><th>Yield (q/ha)</th></tr>' +
            '<tr><td>JS 95-60</td><td>82–88</td><td>20–25</td></tr>' +
            '<tr><td>JS 20-34</td><td>86–88</td><td>22–25</td></tr>' +
            '<tr><td>NRC 138</td><td>90–95</td><td>25–28</td></tr></table>' +
            '<p>Apply 20 kg nitrogen, 60 kg phosphorus, 40 kg potash and 20 kg sulphur per hectare at sowing.</p>',
        },
      ],
    },
    'cotton-management': {
      sections: [
        {
          title: 'Planting',
          html: '<p>Sow Bt cotton from late May to June with the first good rain, at 90 × 60 cm on medium soils and wider on deep black soils. Plant a refuge of non-Bt cotton around the field.</p>',
        },
        {
          title: 'Pink bollworm',
          html:
            '<p>Rosette flowers and bored bolls are the first signs. Install 5 pheromone traps per hectare from 45 days after sowing, remove rosette flowers by hand, and do not keep the crop in the field after December.</p>' +
            img(origin, 'cotton-management', 'Open cotton bolls'),
        },
      ],
    },
    'kharif-groundnut': {
      sections: [
        {
          title: 'Sowing and gypsum',
          html:
            '<p>Sow bunch varieties at 30 × 10 cm with about 100 kg kernels per hectare. Apply gypsum at 500 kg per hectare at pegging, 40 to 45 days after sowing, for well-filled pods.</p>',
        },
        {
          title: 'Harvest',
          html: '<p>The crop is ready in 105 to 120 days, when the inside of the shell turns dark and the leaves yellow. Dry the pods to below 9 % moisture before storage to prevent aflatoxin.</p>',
        },
      ],
    },
    'wheat-cultivation': {
      sections: [
        {
          title: 'Sowing time and seed',
          html:
            '<p>Timely sowing from 1 to 25 November gives the best yield. Use 100 kg seed per hectare at 20 to 22.5 cm row spacing; raise it to 125 kg for late sowing in December.</p>' +
            img(origin, 'wheat-cultivation', 'Ripening wheat field') +
            '<p>Recommended varieties include HD 2967, HD 3086 and GW 322.</p>',
          hi: {
            title: 'बुवाई का समय और बीज',
            html:
              '<p>1 से 25 नवंबर तक समय पर बुवाई से सबसे अधिक उपज मिलती है। 100 किलो बीज प्रति हेक्टेयर, 20 से 22.5 सेमी कतार की दूरी पर बोएँ; दिसंबर की पछेती बुवाई में 125 किलो बीज लें।</p>' +
              img(origin, 'wheat-cultivation', 'पकता हुआ गेहूँ का खेत') +
              '<p>अनुशंसित किस्में: एचडी 2967, एचडी 3086 और जीडब्ल्यू 322।</p>',
          },
        },
        {
          title: 'Irrigation at critical stages',
          html:
            '<table><tr><th>Stage</th><th>Days after sowing</th></tr>' +
            '<tr><td>Crown root initiation</td><td>20–25</td></tr>' +
            '<tr><td>Tillering</td><td>40–45</td></tr>' +
            '<tr><td>Jointing</td><td>60–65</td></tr>' +
            '<tr><td>Flowering</td><td>80–85</td></tr>' +
            '<tr><td>Milk stage</td><td>100–105</td></tr></table>' +
            '<p>If water is short, never miss the crown root irrigation.</p>',
          hi: {
            title: 'महत्वपूर्ण अवस्थाओं पर सिंचाई',
            html:
              '<table><tr><th>अवस्था</th><th>बुवाई के बाद दिन</th></tr>' +
              '<tr><td>शीर्ष जड़ निकलना</td><td>20–25</td></tr>' +
              '<tr><td>कल्ले निकलना</td><td>40–45</td></tr>' +
              '<tr><td>गाँठ बनना</td><td>60–65</td></tr>' +
              '<tr><td>फूल आना</td><td>80–85</td></tr>' +
              '<tr><td>दूधिया अवस्था</td><td>100–105</td></tr></table>' +
              '<p>पानी कम हो तो भी शीर्ष जड़ अवस्था की सिंचाई कभी न छोड़ें।</p>',
          },
        },
        {
          title: 'Harvest',
          html: '<p>Harvest in March and April when the grains are hard and the straw has turned golden. Thresh and dry the grain to 12 % moisture before storage.</p>',
          hi: {
            title: 'कटाई',
            html: '<p>मार्च-अप्रैल में जब दाने सख्त हो जाएँ और भूसा सुनहरा हो जाए तब कटाई करें। भंडारण से पहले दानों को 12 % नमी तक सुखाएँ।</p>',
          },
        },
      ],
    },
    'chickpea-gram': {
      sections: [
        {
          title: 'Sowing',
          html: '<p>Sow in October and November at 30 × 10 cm with 75 to 80 kg seed per hectare. Wilt-resistant varieties such as JG 11 and JAKI 9218 suit central India.</p>',
          hi: {
            title: 'बुवाई',
            html: '<p>अक्टूबर-नवंबर में 30 × 10 सेमी की दूरी पर 75 से 80 किलो बीज प्रति हेक्टेयर से बुवाई करें। जेजी 11 और जाकी 9218 जैसी उकठा-रोधी किस्में मध्य भारत के लिए उपयुक्त हैं।</p>',
          },
        },
        {
          title: 'Pod borer',
          html: '<p>Install pheromone traps at flowering and bird perches at 50 per hectare. Spray HaNPV or a recommended insecticide when one larva per metre of row is seen.</p>',
        },
      ],
    },
    'rapeseed-mustard': {
      sections: [
        {
          title: 'Sowing',
          html: '<p>Sow between 5 and 25 October with 4 to 5 kg seed per hectare at 45 × 15 cm. Thin the plants three weeks after sowing. Pusa Bold and RH 749 are widely grown.</p>',
        },
        {
          title: 'माहू कीट का नियंत्रण',
          html: '<p>दिसंबर-जनवरी में माहू (एफिड) का प्रकोप अधिक होता है। प्रति पौधा 25-30 माहू दिखें तो अनुशंसित कीटनाशी का छिड़काव करें। फूल आने के समय छिड़काव शाम को करें ताकि मधुमक्खियाँ सुरक्षित रहें।</p>',
          hindiOnly: true,
        },
        {
          title: 'Harvest',
          html: '<p>Harvest in February and March when 75 % of the pods have turned yellow, to avoid shattering.</p>',
        },
      ],
    },
    'summer-watermelon': {
      sections: [
        {
          title: 'Sowing',
          html: '<p>Sow in February and March on raised beds, at 2 to 3 m between rows and 60 cm to 1 m between plants. Sugar Baby and Arka Manik are popular. Plastic mulch saves water and keeps weeds down.</p>',
        },
        {
          title: 'When to pick',
          html: '<p>A fruit is ripe when the tendril next to it dries, the spot touching the ground turns creamy yellow and a tap gives a dull, hollow sound.</p>' + img(origin, 'summer-watermelon', 'Watermelons in a field'),
        },
      ],
    },
    'summer-cucumber': {
      sections: [
        {
          title: 'Growing on trellis',
          html: '<p>Sow in February and March at 1.5 m × 60 cm and train the vines on a trellis for straight, clean fruits. Pick every two to three days while the fruits are tender.</p>',
        },
      ],
    },
    'summer-moong': {
      sections: [
        {
          title: 'After the wheat harvest',
          html: '<p>Sow summer moong right after the wheat harvest, in late March and April, with 20 to 25 kg seed per hectare. Short varieties such as SML 668 and IPM 205-7 mature in 60 to 65 days and add nitrogen to the soil before the kharif crop.</p>',
        },
        {
          title: 'Yellow mosaic',
          html: '<p>The disease is spread by whitefly. Grow tolerant varieties, pull out infected plants early and use yellow sticky traps.</p>',
        },
      ],
    },
    'pomegranate-orchard': {
      sections: [
        {
          title: 'Varieties and planting',
          html: '<p>Bhagwa, with its deep red arils, is the main variety for markets and export; Ganesh and Arakta are also grown. Plant at 4.5 × 3 m with drip irrigation.</p>' + img(origin, 'pomegranate-orchard', 'Ripe pomegranates'),
        },
        {
          title: 'Choosing the bahar',
          html:
            '<table><tr><th>Bahar</th><th>Flowering</th><th>Harvest</th></tr>' +
            '<tr><td>Mrig bahar</td><td>June–July</td><td>November–January</td></tr>' +
            '<tr><td>Hasta bahar</td><td>September–October</td><td>February–April</td></tr>' +
            '<tr><td>Ambe bahar</td><td>January–February</td><td>June–August</td></tr></table>',
          hi: {
            title: 'बहार का चुनाव',
            html:
              '<table><tr><th>बहार</th><th>फूल आना</th><th>तुड़ाई</th></tr>' +
              '<tr><td>मृग बहार</td><td>जून–जुलाई</td><td>नवंबर–जनवरी</td></tr>' +
              '<tr><td>हस्त बहार</td><td>सितंबर–अक्टूबर</td><td>फरवरी–अप्रैल</td></tr>' +
              '<tr><td>आंबे बहार</td><td>जनवरी–फरवरी</td><td>जून–अगस्त</td></tr></table>',
          },
        },
        {
          title: 'Bacterial blight',
          html: '<p>Oily spots on leaves and cracked fruits signal bacterial blight. Prune and burn affected parts, disinfect tools, and follow the recommended copper sprays after pruning.</p>',
        },
      ],
    },
    'mango-orchard': {
      sections: [
        {
          title: 'Planting',
          html: '<p>Plant grafts of Alphonso, Kesar, Dasheri or Langra in July and August, at 10 × 10 m, or at 5 × 5 m in a high-density orchard with regular pruning.</p>',
        },
        {
          title: 'Flowering care',
          html: '<p>Hoppers and powdery mildew attack the panicles from December to February. Spray at panicle emergence and again two weeks later. Hang fruit fly traps from April.</p>',
        },
      ],
    },
    'banana-tissue-culture': {
      sections: [
        {
          title: 'Tissue culture plants',
          html: '<p>Grand Naine tissue culture plants give uniform bunches. Plant in June–July or October at 1.8 × 1.5 m and remove side suckers every month.</p>' + img(origin, 'banana-tissue-culture', 'Banana bunches'),
        },
        {
          title: 'Nutrients',
          html: '<p>Give 200 g nitrogen, 60 g phosphorus and 200 g potash per plant in split doses through drip. The bunch is ready 11 to 12 months after planting.</p>',
        },
      ],
    },
    'onion-production': {
      sections: [
        {
          title: 'Seasons and varieties',
          html:
            '<table><tr><th>Season</th><th>Transplanting</th><th>Varieties</th></tr>' +
            '<tr><td>Kharif</td><td>July–August</td><td>Bhima Super, Bhima Red</td></tr>' +
            '<tr><td>Late kharif</td><td>October–November</td><td>Bhima Red</td></tr>' +
            '<tr><td>Rabi</td><td>December–January</td><td>N-2-4-1, Bhima Shakti</td></tr></table>',
          hi: {
            title: 'मौसम और किस्में',
            html:
              '<table><tr><th>मौसम</th><th>रोपाई</th><th>किस्में</th></tr>' +
              '<tr><td>खरीफ</td><td>जुलाई–अगस्त</td><td>भीमा सुपर, भीमा रेड</td></tr>' +
              '<tr><td>पछेती खरीफ</td><td>अक्टूबर–नवंबर</td><td>भीमा रेड</td></tr>' +
              '<tr><td>रबी</td><td>दिसंबर–जनवरी</td><td>एन-2-4-1, भीमा शक्ति</td></tr></table>',
          },
        },
        {
          title: 'Thrips',
          html: '<p>Silvery streaks on the leaves are a sign of thrips. Use blue sticky traps and spray a recommended insecticide with a sticker, especially in dry weather.</p>',
        },
        {
          title: 'Curing and storage',
          html: '<p>Harvest when half the necks have fallen. Cure the bulbs in the shade for a week, cut the tops leaving 2.5 cm, and store in a well-ventilated structure.</p>' + img(origin, 'onion-production', 'Cured onion bulbs'),
          hi: {
            title: 'सुखाना और भंडारण',
            html: '<p>जब आधी गर्दनें गिर जाएँ तब खुदाई करें। कंदों को एक सप्ताह छाया में सुखाएँ, 2.5 सेमी छोड़कर पत्तियाँ काटें और हवादार भंडार में रखें।</p>',
          },
        },
      ],
    },
    'tomato-cultivation': {
      sections: [
        {
          title: 'Transplanting and staking',
          html: '<p>Transplant 25 to 30 day old seedlings at 60 × 45 cm. Stake the plants of tall varieties such as Arka Rakshak to keep the fruits off the soil.</p>',
        },
        {
          title: 'Leaf curl and blight',
          html: '<p>Leaf curl virus is carried by whitefly: raise seedlings under insect net and remove curled plants early. For early blight, spray a recommended fungicide when brown rings appear on lower leaves.</p>',
        },
      ],
    },
    'soil-testing': {
      single: true,
      sections: [
        {
          title: 'Taking a soil sample',
          html:
            '<p>Take soil from 8 to 10 spots across the field with a V-shaped cut 15 cm deep. Mix the soil, divide it into quarters and keep about 500 g. Label the bag with your name, field and crop.</p>' +
            img(origin, 'soil-testing', 'Soil sample bags') +
            '<p>Test every two to three years; the Soil Health Card lists the fertiliser doses for your field.</p>',
          hi: {
            title: 'मिट्टी का नमूना लेना',
            html: '<p>खेत में 8 से 10 जगहों से 15 सेमी गहरी V आकार की खुदाई करके मिट्टी लें। मिट्टी को मिलाकर चार भागों में बाँटें और लगभग 500 ग्राम रखें। थैली पर अपना नाम, खेत और फसल लिखें।</p><p>हर दो-तीन साल में जाँच कराएँ; मृदा स्वास्थ्य कार्ड में आपके खेत के लिए उर्वरक की मात्रा दी होती है।</p>',
          },
        },
      ],
    },
    'drip-irrigation': {
      sections: [
        {
          title: 'Why drip',
          html: '<p>Drip irrigation saves 30 to 50 % of water and lets you give fertiliser through the lines (fertigation). It suits pomegranate, banana, sugarcane and vegetables.</p>',
        },
        {
          title: 'Keeping the lines clean',
          html: '<p>Flush the laterals every week and clean the filter daily. Acid treatment once a season removes salt deposits from the drippers.</p>',
        },
      ],
    },
    'hostile-fixture': {
      sections: [
        {
          title: 'Markup check',
          html:
            '<p>This paragraph is ordinary text about crop rotation.</p>' +
            '<script>window.__hostileScript = true; document.title = "script ran";</script>' +
            '<p><a href="javascript:window.__hostileLink=true">Claim your subsidy</a></p>' +
            `<p><img src="${origin}/storage/missing.png" onerror="window.__hostileImage=true" alt="broken"></p>` +
            '<div onclick="window.__hostileClick=true">Tap to continue</div>' +
            '<iframe src="javascript:window.parent.__hostileFrame=true" width="200" height="100"></iframe>' +
            '<p>Rotate cereals with pulses to keep the soil fertile.</p>',
        },
      ],
    },
  };
}

/**
 * A page ready to be served: its sections together with the shape in which they are to be sent.
 */
export interface DetailRecord {
  /**
   * Tells the code that sends the page to give the lone entry as a bare record. It is a plain
   * boolean here, while the source may leave it out. It does not follow from the number of
   * entries: "summer-cucumber" has one section and is still false, whereas "soil-testing" has one
   * and is true.
   */
  single: boolean;
  /**
   * A list even when single is true; the unwrapping is left to the code that builds the reply,
   * which would take the first entry.
   */
  entries: DetailEntry[];
}

/** Detail sections by entry slug, with picture addresses on the given origin. */
export function detailSections(origin: string): Record<string, DetailRecord> {
  // Filled page by page from the table for this origin. The result is a new object with new
  // entries on each call, so a caller that changes it does not affect the next one. A slug that is
  // not in the table has no record, although the type does not say so, and a lookup by an outside
  // value needs a check for undefined.
  const out: Record<string, DetailRecord> = {};
  // Declared outside the loop so that the numbering runs on from page to page and no two entries
  // share an id. It starts from one again on each call, so the same section has the same id for
  // every origin. Paddy takes 1 to 3, maize 4 to 6, soybean 7 and 8, and the count ends at 41 with
  // the markup check.
  let id = 1;
  // Object.entries keeps the written order for keys such as these. A key that looked like a whole
  // number, say "2024", would be moved to the front and shift the ids.
  for (const [slug, source] of Object.entries(sources(origin))) {
    out[slug] = {
      single: source.single === true,
      entries: source.sections.map((s) => {
        // The source text is labelled with the language it is really in. The mustard section on
        // aphids is hindiOnly, so it yields one "hi" record and no "en" record; labelling it "en"
        // would present Hindi text as English. A section without the flag counts as English.
        const translations: DetailTranslation[] = s.hindiOnly
          ? [{ lang_code: 'hi', title: s.title, description: s.html }]
          : [{ lang_code: 'en', title: s.title, description: s.html }];
        // Added after the English record, so the order is "en", then "hi". The first wheat section
        // therefore ends up with two records, and the first maize section, which has no Hindi
        // version, with one.
        if (s.hi) translations.push({ lang_code: 'hi', title: s.hi.title, description: s.hi.html });
        // The id is taken and then raised, so the first entry gets 1. The map callback runs once
        // per section and in order, which the numbering relies on. Title and description repeat
        // the first translation, so a reader that ignores translations still has text to show:
        // Hindi for a hindiOnly section, English otherwise.
        return { id: id++, title: s.title, description: s.html, translations };
      }),
    };
  }
  // Holds a record for each slug in the table, the markup check included; choosing which pages to
  // list is left to the catalogue's users.
  return out;
}
