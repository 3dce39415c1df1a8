/** Introduction slides shown to a signed-out user. Titles and texts are also dictionary keys. */
export interface OnboardingSlide {
  id: number;
  title: string;
  description: string;
}

export const onboardingSlides: OnboardingSlide[] = [
  {
    id: 1,
    title: 'Crop knowledge at your fingertips',
    description: 'Guides for kharif, rabi and zaid crops, written by agricultural scientists.',
  },
  {
    id: 2,
    title: 'Ask a scientist',
    description: 'Send a photo of your crop problem and get advice from experts.',
  },
  {
    id: 3,
    title: 'Weather and schemes',
    description: 'See the weather for your village and learn about schemes for farmers.',
  },
];
