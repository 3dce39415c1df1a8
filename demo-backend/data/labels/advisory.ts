/** Labels of the chat list and the problem form. */
export const advisoryLabels: Record<string, [en: string, hi: string]> = {
  'All Chats': ['All Chats', 'सभी चैट'],
  'Submit Problem': ['Submit Problem', 'समस्या भेजें'],
  'Send New Issue To Scientist': ['Send New Issue To Scientist', 'वैज्ञानिक को नई समस्या भेजें'],
  'Submit Your Problem': ['Submit Your Problem', 'अपनी समस्या भेजें'],
  'Category of Problems': ['Category of Problems', 'समस्या की श्रेणी'],
  'Write Your Problem': ['Write Your Problem', 'अपनी समस्या लिखें'],
  'Write your issue here...': ['Write your issue here...', 'अपनी समस्या यहाँ लिखें...'],
};
