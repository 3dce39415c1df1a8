/**
 * Label dictionaries served by "/language/file". Keys are the labels exactly as the
 * screens write them (mostly English, a few Hindi); each entry is [English, Hindi].
 */
import { advisoryLabels } from './data/labels/advisory';
import { infoLabels } from './data/labels/info';
import { peopleLabels } from './data/labels/people';
import { shellLabels } from './data/labels/shell';
import { onboardingSlides } from './data/onboarding';

/**
 * Spread order decides which text wins when a key occurs twice: an entry written here replaces one
 * from shellLabels or infoLabels, while advisoryLabels and peopleLabels, spread last, replace
 * entries written here. A key may be in either language, so the English slot is not always a copy
 * of the key: 'आभार' gives 'Acknowledgements' in English and itself in Hindi.
 */
const labels: Record<string, [en: string, hi: string]> = {
  ...shellLabels,
  ...infoLabels,
  // Side menu and sign-out
  Harvelo: ['Harvelo', 'हार्वेलो'],
  Guest: ['Guest', 'अतिथि'],
  'Main Menu': ['Main Menu', 'मुख्य मेनू'],
  Home: ['Home', 'होम'],
  Categories: ['Categories', 'श्रेणियाँ'],
  'परियोजना की जानकारी': ['Project Information', 'परियोजना की जानकारी'],
  'वित्त पोषक संस्था': ['Funding Institution', 'वित्त पोषक संस्था'],
  आभार: ['Acknowledgements', 'आभार'],
  'परियोजना संचालन': ['Project Operation', 'परियोजना संचालन'],
  'विषयवस्तु के स्रोत': ['Sources of Content', 'विषयवस्तु के स्रोत'],
  'Excellent Categories': ['Excellent Categories', 'उत्कृष्ट श्रेणियाँ'],
  'Value Addition': ['Value Addition', 'मूल्य संवर्धन'],
  'Government Schemes': ['Government Schemes', 'सरकारी योजनाएँ'],
  'Other Important Tarovale Literature': [
    'Other Important Tarovale Literature',
    'तारोवेल का अन्य महत्वपूर्ण साहित्य',
  ],
  Gallery: ['Gallery', 'गैलरी'],
  Photos: ['Photos', 'फ़ोटो'],
  Videos: ['Videos', 'वीडियो'],
  'Contact Us': ['Contact Us', 'संपर्क करें'],
  'My Account': ['My Account', 'मेरा खाता'],
  'समस्या का पाएं वैज्ञानिक समाधान': [
    'Get a Scientific Solution to Your Problem',
    'समस्या का पाएं वैज्ञानिक समाधान',
  ],
  Language: ['Language', 'भाषा'],
  Logout: ['Logout', 'लॉगआउट'],
  'Logging out...': ['Logging out...', 'लॉगआउट हो रहा है...'],
  Signup: ['Signup', 'साइन अप'],
  SignIn: ['SignIn', 'साइन इन'],
  'Logout successful': ['Logout successful', 'लॉगआउट सफल रहा'],
  'Error during logout': ['Error during logout', 'लॉगआउट में त्रुटि'],
  'An error occurred during logout': ['An error occurred during logout', 'लॉगआउट के दौरान त्रुटि हुई'],
  'Confirm Logout': ['Confirm Logout', 'लॉगआउट की पुष्टि करें'],
  'Are you sure you want to logout?': [
    'Are you sure you want to logout?',
    'क्या आप वाकई लॉगआउट करना चाहते हैं?',
  ],
  Cancel: ['Cancel', 'रद्द करें'],

  // Onboarding, registration, sign-in
  'No onboarding data available.': ['No onboarding data available.', 'परिचय की जानकारी उपलब्ध नहीं है।'],
  'Create an Account': ['Create an Account', 'खाता बनाएँ'],
  'Full Name': ['Full Name', 'पूरा नाम'],
  Email: ['Email', 'ईमेल'],
  Password: ['Password', 'पासवर्ड'],
  'Confirm Password': ['Confirm Password', 'पासवर्ड की पुष्टि करें'],
  Register: ['Register', 'पंजीकरण करें'],
  'Creating Account...': ['Creating Account...', 'खाता बनाया जा रहा है...'],
  'Account created successfully! You can now sign in.': [
    'Account created successfully! You can now sign in.',
    'खाता सफलतापूर्वक बन गया! अब आप साइन इन कर सकते हैं।',
  ],
  'Already have an account?': ['Already have an account?', 'क्या आपका पहले से खाता है?'],
  'Dont have an account?': ['Dont have an account?', 'खाता नहीं है?'],

  // Language choice
  'Applying language settings...': ['Applying language settings...', 'भाषा सेटिंग लागू की जा रही है...'],
  'Please wait while we update your language settings': [
    'Please wait while we update your language settings',
    'कृपया प्रतीक्षा करें, आपकी भाषा सेटिंग अपडेट की जा रही है',
  ],

  // Home screen and its cards
  'Welcome back!': ['Welcome back!', 'फिर से स्वागत है!'],
  Scientist: ['Scientist', 'वैज्ञानिक'],
  Farmer: ['Farmer', 'किसान'],
  Instructor: ['Instructor', 'प्रशिक्षक'],
  'Funded by Veldaria Government': ['Funded by Veldaria Government', 'वेल्डारिया सरकार द्वारा वित्त पोषित'],
  'Department of Agriculture Veldaria': ['Department of Agriculture Veldaria', 'कृषि विभाग, वेल्डारिया'],
  'Project Execution: Department of Agronomy, Kestrova College of Agriculture': [
    'Project Execution: Department of Agronomy, Kestrova College of Agriculture',
    'परियोजना क्रियान्वयन: सस्य विज्ञान विभाग, केस्त्रोवा कृषि महाविद्यालय',
  ],
  'Kestrova, Tarovale': ['Kestrova, Tarovale', 'केस्त्रोवा, तारोवेल'],
  'Our Top Categories': ['Our Top Categories', 'हमारी प्रमुख श्रेणियाँ'],

  // Category browser
  'Select Categories': ['Select Categories', 'श्रेणियाँ चुनें'],
  'All Categories': ['All Categories', 'सभी श्रेणियाँ'],
  Groups: ['Groups', 'समूह'],
  Clear: ['Clear', 'साफ़ करें'],
  Apply: ['Apply', 'लागू करें'],
  items: ['items', 'आइटम'],
  'All Items': ['All Items', 'सभी आइटम'],
  'Unknown Group': ['Unknown Group', 'अज्ञात समूह'],
  'No data found': ['No data found', 'कोई जानकारी नहीं मिली'],
  ...advisoryLabels,
  ...peopleLabels,
};

/** Hindi texts of the onboarding slides, which the app looks up by their English text. */
const slideHindi: Record<string, string> = {
  'Crop knowledge at your fingertips': 'फसलों की जानकारी आपकी उंगलियों पर',
  'Guides for kharif, rabi and zaid crops, written by agricultural scientists.':
    'खरीफ, रबी और जायद फसलों की मार्गदर्शिकाएँ, कृषि वैज्ञानिकों द्वारा लिखी गईं।',
  'Ask a scientist': 'वैज्ञानिक से पूछें',
  'Send a photo of your crop problem and get advice from experts.':
    'अपनी फसल की समस्या की फ़ोटो भेजें और विशेषज्ञों से सलाह पाएँ।',
  'Weather and schemes': 'मौसम और योजनाएँ',
  'See the weather for your village and learn about schemes for farmers.':
    'अपने गाँव का मौसम देखें और किसानों के लिए योजनाओं के बारे में जानें।',
};

/**
 * Flattens the label pairs and the onboarding slides into one map from label to text for a single
 * language. The index is the position in each pair, 0 for English and 1 for Hindi. Each call fills
 * a new object, so the two dictionaries share no state.
 */
function build(index: 0 | 1): Record<string, string> {
  const out: Record<string, string> = {};
  // The keys are copied unchanged, so both languages answer to the same labels: 'Home' becomes
  // 'Home' with index 0 and 'होम' with index 1.
  for (const [key, pair] of Object.entries(labels)) out[key] = pair[index];
  // Slides come after the labels, so a slide text equal to a label key overwrites that label's
  // entry in both languages.
  for (const slide of onboardingSlides) {
    for (const text of [slide.title, slide.description]) {
      // The English text is both the key and the English value. For Hindi, slideHindi must hold
      // exactly the same text, down to the full stop: 'Ask a scientist' gives 'वैज्ञानिक से
      // पूछें', but a slide reworded without its entry there falls back to English and raises no
      // error.
      out[text] = index === 0 ? text : (slideHindi[text] ?? text);
    }
  }
  return out;
}

/**
 * Built once, when the module loads, so both calls must stay below labels and slideHindi, which
 * are constants and cannot be read before their declarations have run. A code other than en or hi
 * gives undefined although the type promises a record, so a caller has to handle unknown codes
 * itself.
 */
export const dictionaries: Record<string, Record<string, string>> = {
  en: build(0),
  hi: build(1),
};
