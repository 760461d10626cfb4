// The announcement form and the chooser on a device set to Spanish.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { mockedNavigation } from '../../../../test/navigationMock';
import { chooseInPicker, chooseVisitDate, selectPicker } from '../../../../test/formControls';
import { apiUrl, server, setUpMswServer, settle } from '../../../../test/msw';
import { commonConstant } from '../../../constants/commonConstant';
import * as formData from '../../../platform/formData';
import type { OtherGuestRecord } from '../../../services/OtherGuestService';
import { SelectGuestType } from '../SelectGuestType';
import { DeliveryOrTaxi } from '.';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

// The real module is spread first, so only the two functions named after it are replaced.
jest.mock('../../../platform/locale', () => ({
  ...jest.requireActual('../../../platform/locale'),
  deviceLocale: () => 'es-PA',
  deviceTimeZone: () => 'America/Panama',
}));

const navigation = mockedNavigation();

const ARRIVAL = '2025-03-07 03:05:00 pm';

/**
 * Both endpoints need a handler: the form asks for its earlier entries on mount and posts on save.
 * The message "Creado" comes back in the alert.
 */
const answerForm = () => {
  server.use(
    http.post(apiUrl('getOtherGuest'), () => HttpResponse.json({ getOtherGuestDetails: [] })),
    http.post(apiUrl('createDeliveryTaxi'), () => HttpResponse.json({ message: 'Creado' })),
  );
};

/**
 * The request has to settle before the alerts are flushed, since the alert is raised only once the
 * answer is in.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('delivery-save'));
  await settle();
  await flushAlerts();
};

describe('on a device set to Spanish', () => {
  setUpMswServer();
  // The spy has no replacement body, so the real function still builds the request while its
  // arguments are recorded.
  const toFormData = jest.spyOn(formData, 'toFormData');

  beforeEach(() => {
    commonConstant.society_id = '1';
    commonConstant.appUser = { id: 12 };
    commonConstant.tenants = {
      data: { tenants: [{ tenant_id: 31, wing_name: 'A', tenants_number: '101' }] },
    };
  });

  // clearAllMocks empties the recorded calls but keeps the mocks, so calls[0] and calls.at(-1)
  // refer to the running test.
  afterEach(async () => {
    await flushAlerts();
    commonConstant.tenants = [];
    commonConstant.appUser = null;
    jest.clearAllMocks();
  });

  it('the chooser reads in Spanish but the fourth tile keeps its fixed text', () => {
    render(<SelectGuestType />);
    const text = (kind: string) => screen.getByTestId(`guest-type-${kind}-text`).props.children;

    expect(text('guest')).toBe(' Visita & Proveedor ');
    expect(text('delivery')).toBe(' Delivery & Paquete ');
    expect(text('taxi')).toBe(' Taxi & Transporte ');
    expect(text('service')).toBe(' Servicios sin contacto ');
  });

  it('sends restaurant food as "Comida de Restaurante " with its trailing blank', async () => {
    answerForm();
    render(<DeliveryOrTaxi guestType="delivery" />);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese nombre de empresa'), 'Pizza Co');
    await chooseInPicker('delivery-category', 'Comida de Restaurante ');
    await chooseVisitDate(ARRIVAL);
    await chooseInPicker('delivery-unit', 'A 101');
    await save();

    // The chosen item's value is sent untrimmed, so the blank at its end is part of what the back
    // end receives.
    expect(toFormData.mock.calls.at(-1)?.[0]).toEqual(
      expect.arrayContaining([['category_id', 'Comida de Restaurante ']]),
    );
    expect(alertTexts()).toEqual([{ title: 'Quorin', message: 'Creado', buttons: ['OK'] }]);
  });

  it('Invite Again on a "Market" entry preselects "Mercado"; the arrival must be chosen again', async () => {
    answerForm();
    render(<DeliveryOrTaxi guestType="delivery" />);
    await settle();
    fireEvent.press(screen.getByTestId('delivery-history'));
    // The history screen is not rendered; the callback it would receive is taken from the second
    // argument of openScreen.
    const { getData } = navigation.openScreen.mock.calls[0][1] as {
      getData: (entry: OtherGuestRecord) => void;
    };
    // Called outside an event, the callback changes state directly and so needs act.
    act(() => getData({ company_name: 'Super 99', category_id: 'Market', plate_no: '' }));

    // The picker shows a value only if one of its items has it, so the stored "Market" must be
    // turned into "Mercado" before it can be preselected.
    expect(selectPicker('delivery-category').props.value).toBe('Mercado');
    await save();
    // The unit is missing too, but the checks stop at the first failure and the date comes before
    // the unit.
    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'Por favor seleccione Fecha', buttons: ['OK'] },
    ]);
  });

  it('says the network failure in Spanish', async () => {
    server.use(
      http.post(apiUrl('getOtherGuest'), () => HttpResponse.json({})),
      http.post(apiUrl('createDeliveryTaxi'), () => HttpResponse.error()),
    );
    // A service passes without a category, so company, date and unit are enough to reach the
    // failing request.
    render(<DeliveryOrTaxi guestType="service" />);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese nombre de empresa'), 'Luz');
    await chooseVisitDate(ARRIVAL);
    await chooseInPicker('delivery-unit', 'A 101');
    await save();

    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'Falla de red por favor intente nuevamente', buttons: ['OK'] },
    ]);
  });
});
