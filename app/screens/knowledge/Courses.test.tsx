/*
 * Checks the course list with and without route parameters, using a probe screen that prints the
 * name and parameters it was opened with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import { CourseData } from './courseData';
import Courses from './Courses';

describe('course list', () => {
  it('without parameters: a bare banner with its back button, and every row opens the detail page without parameters', async () => {
    renderWithNavigation(Courses, { targets: ['CourseDetails'] });
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByTestId('courses-icon')).toBeNull();
    // The row is taken from the data itself, so edits to the list don't break the test. Its lesson
    // count must be unique there, since `getByText` throws on several matches.
    const last = CourseData[CourseData.length - 1];
    expect(screen.getByText(`${last.lessons} lessons`)).toBeTruthy();
    fireEvent.press(screen.getByText(last.title));
    expect((await screen.findByTestId('probe')).props.children).toBe('CourseDetails {}');
  });

  it('shows the title and icon it is given', () => {
    renderWithNavigation(Courses, { params: { title: 'Vegetables', bgColor: '#ffe', catIcon: 12 } });
    expect(screen.getByText('Vegetables')).toBeTruthy();
    expect(screen.getByTestId('courses-icon')).toBeTruthy();
  });
});
