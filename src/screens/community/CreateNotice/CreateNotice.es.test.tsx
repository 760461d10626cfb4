// The notice form on a device set to Spanish: its labels and messages, and the sheet's fixed
// English texts.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { setUpMswServer } from '../../../../test/msw';
import { commonConstant } from '../../../constants/commonConstant';
import { CreateNotice } from '.';

// Lifted above the imports by Jest, hence requireActual inside the factory instead of an imported
// helper.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);
// Keeps the real module and replaces just the locale and the time zone, so the rest of it works as
// usual.
jest.mock('../../../platform/locale', () => ({
  ...jest.requireActual('../../../platform/locale'),
  deviceLocale: () => 'es-PA',
  deviceTimeZone: () => 'America/Panama',
}));
jest.mock('../../../platform/audioRecorder', () =>
  jest.requireActual('../../../../test/voiceNoteDevices').recorderMock(),
);
// No native sheet opens; the mock only notes the options it was called with.
jest.mock('../../../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));

const sheet = jest.requireMock('../../../platform/actionSheet') as { showActionSheet: jest.Mock };

describe('CreateNotice in Spanish', () => {
  setUpMswServer();

  // The mix of languages is expected: labels and buttons follow the device, while the
  // description's placeholder and the sheet's texts stay English. Translating those means changing
  // this test too.
  it('names its fields and buttons in Spanish, the placeholder of the description in English', () => {
    render(<CreateNotice />);
    expect(screen.getByText('Asunto')).toBeTruthy();
    expect(screen.getByText('Descripción')).toBeTruthy();
    expect(screen.getByTestId('create-notice-subject').props.placeholder).toBe(
      'Ingrese el asunto del aviso',
    );
    expect(screen.getByTestId('create-notice-description').props.placeholder).toBe(
      'Enter notice description',
    );
    expect(screen.getByTestId('create-notice-select-file')).toHaveTextContent('Seleccione Archivo');
    expect(screen.getByTestId('create-notice-add')).toHaveTextContent('Añadir');
    fireEvent.press(screen.getByTestId('create-notice-select-file'));
    // Reads the first argument of the first call. Only the title and two of the options are
    // compared, in any order; the full list is checked in the English test.
    expect(sheet.showActionSheet.mock.calls[0]?.[0]).toMatchObject({
      title: 'Select Photo',
      options: expect.arrayContaining(['Record an audio', 'Cancel']),
    });
  });

  // Each row leaves one field empty, so each of the two checks is met on its own.
  it.each([
    ['', 'x', 'Por favor, ingrese el asunto del aviso'],
    ['Corte de agua', '', 'Por favor, ingrese la descripción del aviso'],
  ])('stops with the Spanish message (%j, %j)', async (subject, description, message) => {
    render(<CreateNotice />);
    fireEvent.changeText(screen.getByTestId('create-notice-subject'), subject);
    fireEvent.changeText(screen.getByTestId('create-notice-description'), description);
    fireEvent.press(screen.getByTestId('create-notice-add'));
    await flushAlerts();
    expect(alertTexts().map((item) => item.message)).toEqual([message]);
  });

  // The fields are filled in so that both checks pass and the offline stop is what gives the
  // message.
  it('says the network failed in Spanish when offline', async () => {
    commonConstant.isInternetConnected = false;
    try {
      render(<CreateNotice />);
      fireEvent.changeText(screen.getByTestId('create-notice-subject'), 'Corte de agua');
      fireEvent.changeText(screen.getByTestId('create-notice-description'), 'Domingo');
      fireEvent.press(screen.getByTestId('create-notice-add'));
      await flushAlerts();
      expect(alertTexts().map((item) => item.message)).toEqual([
        'Falla de red por favor intente nuevamente',
      ]);
    } finally {
      // The flag is a global shared by the tests in this file. Restoring it in `finally` keeps a
      // failed expectation from leaving the later ones offline.
      commonConstant.isInternetConnected = true;
    }
  });
});
