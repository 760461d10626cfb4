// The form on a device set to Spanish: the texts change, what goes out does not.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { chooseInPicker, chooseVisitDate, selectPicker } from '../../../../test/formControls';
import { apiUrl, server, setUpMswServer, settle } from '../../../../test/msw';
import { commonConstant } from '../../../constants/commonConstant';
import * as formData from '../../../platform/formData';
import { AddGuest } from '.';

// Jest hoists this call above the imports, so the mock is in place before the texts are loaded and
// the form comes up in Spanish.
jest.mock('../../../platform/locale', () => ({
  deviceLocale: () => 'es-PA',
  allowRightToLeft: jest.fn(),
  // Fixed, so the result does not depend on the zone of the machine running the tests.
  deviceTimeZone: () => 'America/Panama',
}));

jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

/**
 * A spy without a replacement: the real function still builds the form while its arguments are
 * recorded.
 */
const toFormData = jest.spyOn(formData, 'toFormData');

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('AddGuest in Spanish', () => {
  setUpMswServer();

  beforeEach(() => {
    // One unit only; its wing and number form the label "A 101" picked below.
    commonConstant.tenants = {
      data: { tenants: [{ tenant_id: 4, wing_name: 'A', tenants_number: '101' }] },
    };
    commonConstant.society_id = '7';
    commonConstant.appUser = { id: 12 };
    server.use(
      http.post(apiUrl('createGuestDetail'), () =>
        HttpResponse.json({ message: 'Registrado', all_data: { id: 1 } }),
      ),
    );
  });

  afterEach(async () => {
    // Runs before the mocks are cleared, so alerts still pending belong to the test that caused
    // them.
    await flushAlerts();
    jest.clearAllMocks();
  });

  afterAll(() => {
    commonConstant.tenants = [];
    commonConstant.appUser = null;
  });

  it('shows its check in Spanish', async () => {
    render(<AddGuest />);
    fireEvent.press(screen.getByTestId('add-guest-save'));
    await flushAlerts();

    expect(alertTexts().map((item) => item.message)).toEqual([
      'Por favor ingrese un nombre válido.',
    ]);
  });

  // The label changes with the language while the sent value stays fixed: "Visita" goes out as
  // guest, "Proveedor" as visit.
  it.each([
    ['Visita', 'guest'],
    ['Proveedor', 'visit'],
  ])('offers %s and still sends guest_type %s', async (kind, guestType) => {
    render(<AddGuest />);
    await settle();
    expect(
      selectPicker('add-guest-kind').props.items.map((item: { label: string }) => item.label),
    ).toEqual(['Visita', 'Proveedor']);

    type('Ingresar Nombre', 'Luis');
    type('Ingresar Apellido', 'Pérez');
    await chooseVisitDate('2025-03-07 03:05:09 pm');
    await chooseInPicker('add-guest-kind', kind);
    type('Propósito de Visita', 'Cena');
    type('Ingresar N° Total de Invitados', '2');
    await chooseInPicker('add-guest-tenant', 'A 101');
    fireEvent.press(screen.getByTestId('add-guest-save'));
    await settle();

    // The parts are a list of name and value pairs, so they convert directly to a record. No test
    // step sets the vehicle type: "Motocicleta" is the form's starting value, taken from the texts
    // of the current language.
    const parts = Object.fromEntries(toFormData.mock.calls[0]![0]);
    expect(parts).toMatchObject({ guest_type: guestType, vehicle_type: 'Motocicleta' });
  });
});
