// The pass details on a device set to Spanish: the labels follow the language, the fixed texts
// do not.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { settle } from '../../../../test/msw';
import { commonConstant } from '../../../constants/commonConstant';
import { ScanQrDetails } from '.';

// Jest lifts this call above the imports, so the language is already Spanish when the screen's
// modules load.
jest.mock('../../../platform/locale', () => ({
  deviceLocale: () => 'es-PA',
  allowRightToLeft: jest.fn(),
  deviceTimeZone: () => 'America/Panama',
}));

// The factory loads its helper with requireActual because it runs before the file's own imports
// can be used.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

describe('ScanQrDetails in Spanish', () => {
  afterAll(() => {
    // The signed-in user is a shared module object, so it is cleared for whatever runs next.
    commonConstant.appUser = null;
  });

  it('shows the labels in Spanish and the fixed texts as they are', async () => {
    // With statusParking on and a proof required, the parking question comes first, which puts
    // "Si" and "No" on the screen.
    commonConstant.appUser = { id: 5, society_id: 7, statusParking: true };
    render(
      <ScanQrDetails
        data={{
          id: 40,
          qr_code_number: 'PC_40',
          name: 'Ines Carrillo',
          guest_type: 'permenent_staff',
          tenant_details: [{ tenant_id: 4, tenant_name: 'Rosa Vega', tenant_number: 'C 101' }],
          giftData: [{ description: 'Pastel', gift_image: '' }],
          is_image_required: 1,
        }}
      />,
    );
    await settle();

    for (const text of [
      'Nombre',
      'Tipo de invitado',
      'Proveedor',
      'Número de código QR',
      'Pase de regalo',
      'Titulo de regalo',
      'Imagen de regalo',
      'Asignar estacionamiento de visita ?',
      'Si',
      'No',
      'Select Tenant',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }

    // The identity buttons appear once the parking question is answered, and the fields and Save
    // once the typed panel is open, so both presses must come before the second group of texts.
    fireEvent.press(screen.getByTestId('pass-parking-no'));
    fireEvent.press(screen.getByTestId('pass-typed-id'));
    for (const text of ['Escribir ID', 'Select Id Proof', 'Save']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Ingresar N° de Matrícula')).toBeTruthy();
    expect(screen.getByPlaceholderText('Identificación Personal')).toBeTruthy();
  });
});
