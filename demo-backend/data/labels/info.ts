/** Labels of the news, gallery and information screens: [English, Hindi]. */
export const infoLabels: Record<string, [en: string, hi: string]> = {
  News: ['News', 'समाचार'],
  'No News available': ['No News available', 'कोई समाचार उपलब्ध नहीं है'],
  'Create A News': ['Create A News', 'समाचार बनाएँ'],
  'Create News Article': ['Create News Article', 'समाचार लेख बनाएँ'],
  'Thumbnail Image': ['Thumbnail Image', 'थंबनेल चित्र'],
  Title: ['Title', 'शीर्षक'],
  Category: ['Category', 'श्रेणी'],
  'Select Category': ['Select Category', 'श्रेणी चुनें'],
  Description: ['Description', 'विवरण'],
  'Submit Now': ['Submit Now', 'अभी भेजें'],
  'No videos available': ['No videos available', 'कोई वीडियो उपलब्ध नहीं है'],
  'File / Link': ['File / Link', 'फ़ाइल / लिंक'],
  'This text is too long to show with its layout, so it is shown as plain text.': [
    'This text is too long to show with its layout, so it is shown as plain text.',
    'यह पाठ अपने रूप-रंग के साथ दिखाने के लिए बहुत लंबा है, इसलिए इसे सादे पाठ के रूप में दिखाया गया है।',
  ],
  'This text is too long to show in full: only its beginning is shown, as plain text.': [
    'This text is too long to show in full: only its beginning is shown, as plain text.',
    'यह पाठ पूरा दिखाने के लिए बहुत लंबा है: केवल इसका आरंभ सादे पाठ के रूप में दिखाया गया है।',
  ],
};
