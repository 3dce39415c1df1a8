/** Labels of the contact form, the profile form and the two directories: [English, Hindi]. */
export const peopleLabels: Record<string, [en: string, hi: string]> = {
  'Send Us Message': ['Send Us Message', 'हमें संदेश भेजें'],
  'Your Message': ['Your Message', 'आपका संदेश'],
  Name: ['Name', 'नाम'],
  'E-mail': ['E-mail', 'ई-मेल'],
  Subject: ['Subject', 'विषय'],
  Phone: ['Phone', 'फ़ोन'],
  'प्रेषित करें': ['Send', 'प्रेषित करें'],
  'Edit Profile': ['Edit Profile', 'प्रोफ़ाइल संपादित करें'],
  Age: ['Age', 'आयु'],
  'Update Profile': ['Update Profile', 'प्रोफ़ाइल अपडेट करें'],
  'All Scientists': ['All Scientists', 'सभी वैज्ञानिक'],
  'All Farmers': ['All Farmers', 'सभी किसान'],
};
