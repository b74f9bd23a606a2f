import { screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { useDrawer } from './drawer';
import { renderWithProviders } from '../../test/renderWithProviders';
import * as drawerPicture from './drawerPicture';

function State() {
  const { isOpen } = useDrawer();
  return <Text>{isOpen ? 'is-open' : 'is-closed'}</Text>;
}

describe("the app's drawer in place of the page's picture of it", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is drawn open at once, without a slide, and takes the picture over once, after noting it', async () => {
    const steps: string[] = [];
    jest.spyOn(drawerPicture, 'drawerPictureOpen').mockReturnValue(true);
    jest.spyOn(drawerPicture, 'noteDrawerPicture').mockImplementation(() => steps.push('note'));
    const takeOver = jest
      .spyOn(drawerPicture, 'takeOverDrawerPicture')
      .mockImplementation(() => steps.push('take over'));
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    await renderWithProviders(<State />, { withDrawer: true });
    expect(screen.getByText('is-open')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gebedstijden' })).toBeVisible();
    expect(steps).toEqual(['note', 'take over']);
    expect(takeOver).toHaveBeenCalledTimes(1);
    expect(spring).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
  });

  it('without a picture it starts closed and takes nothing over', async () => {
    const takeOver = jest.spyOn(drawerPicture, 'takeOverDrawerPicture');
    await renderWithProviders(<State />, { withDrawer: true });
    expect(screen.getByText('is-closed')).toBeTruthy();
    expect(takeOver).not.toHaveBeenCalled();
  });
});
