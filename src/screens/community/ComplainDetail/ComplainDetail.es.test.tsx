/*
 * Renders the complaint detail with the device locale set to es-PA and checks the Spanish texts of
 * the button, the status label and the missing photo.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ComplainDetail } from '.';

// Jest lifts this above the imports, so the locale is already Spanish when the screen's modules
// load.
jest.mock('../../../platform/locale', () => ({
  deviceLocale: () => 'es-PA',
  allowRightToLeft: jest.fn(),
  deviceTimeZone: () => 'America/Panama',
}));

jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

describe('ComplainDetail in Spanish', () => {
  // Status "Accepted" with approval 1 brings up the button, and the empty image text leads to the
  // no-photo line, so one record covers both.
  it('offers "Resuelta" for an accepted, approved complaint and says it has no photo', () => {
    render(
      <ComplainDetail
        complainData={{ id: 1, complain_status: 'Accepted', is_approved: 1, image: '' }}
        callAPI={jest.fn()}
      />,
    );
    expect(screen.getByTestId('complain-detail-resolve')).toHaveTextContent('Resuelta');
    expect(screen.getByText('Estatus actual :')).toBeTruthy();
    expect(screen.getByTestId('complain-detail-no-image')).toHaveTextContent(
      'No hay imagen de queja',
    );
  });
});
