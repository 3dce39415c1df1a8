/** Sample data of farmer–scientist advice: the service's administrator, first conversations and problem categories. */

/** The service's administrator: a chat partner of every user, not an account that signs in. */
export const ADMIN = {
  id: 1,
  name: 'Harvelo Help Desk',
  email: 'helpdesk@harvelo.test',
  /** Without a leading slash, as the chat list expects for the administrator. */
  image: 'storage/logos/college-left.png',
};

/** Photos of accounts by id, as paths from the origin; an account without one has none. */
export const PROFILE_IMAGES: Record<number, string> = {
  201: '/uploads/features/seedling.png',
};

/** The first messages, oldest first, with their age in minutes when the server starts. */
export const SAMPLE_MESSAGES: { from: number; to: number; message: string; minutesAgo: number; seen: boolean }[] = [
  { from: ADMIN.id, to: 101, message: 'Welcome to Harvelo! Ask our scientists about any crop problem.', minutesAgo: 2880, seen: false },
  { from: ADMIN.id, to: 201, message: 'Welcome! Farmers of your district can now write to you here.', minutesAgo: 2880, seen: false },
  { from: 101, to: 201, message: 'Namaste madam, my tomato leaves have yellow spots with brown rings.', minutesAgo: 180, seen: true },
  { from: 201, to: 101, message: 'That looks like early blight. Remove the lowest leaves and send me a photo, please.', minutesAgo: 150, seen: false },
];

export const PROBLEM_CATEGORIES: { id: number; name: string; active: boolean }[] = [
  { id: 1, name: 'Pest attack', active: true },
  { id: 2, name: 'Plant disease', active: true },
  { id: 3, name: 'Soil and nutrients', active: true },
  { id: 4, name: 'Irrigation and water', active: true },
  { id: 5, name: 'Weather damage', active: true },
  { id: 6, name: 'Seed quality (closed)', active: false },
  { id: 7, name: 'Other', active: true },
];
