import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { HtmlContent } from './HtmlContent';

describe('HtmlContent', () => {
  it('draws plain text as paragraphs and opens links with the link opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(
      <HtmlContent
        html={'Eerste alinea.\n\nZie <a href="https://example.org/kaart">de kaart</a>.'}
      />,
    );
    screen.getByText('Eerste alinea.');
    fireEvent.press(screen.getByText('de kaart'));
    expect(open).toHaveBeenCalledWith('https://example.org/kaart');
  });
});
