/** @jest-environment jsdom */
import type { AlertFacility } from './types';

// The browser form of the alert, loaded by its file name (Jest resolves the phone's by default).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webAlert = (require('./index.ts') as { systemAlert: AlertFacility }).systemAlert;

/**
 * Searches the live page on each call, so null means no dialog is open at that moment.
 */
const dialog = () => document.querySelector<HTMLElement>('[data-testid="system-alert"]');
const buttons = () => Array.from(dialog()?.querySelectorAll('button') ?? []);

// react-native-web's Alert.alert does nothing, hence a browser form of its own.
describe('system alert in the browser', () => {
  beforeEach(() => {
    // Dialogs left open by an earlier test must go: the first test never presses OK, and
    // querySelector takes the first match, so its stale dialog would be read instead of the new
    // one.
    document.body.innerHTML = '';
  });

  test('shows the title, the message with its line breaks and one OK button', () => {
    const message = 'Ambiente não encontrado\nBundleId: x\n\nContate a área de suporte';
    webAlert.show('Erro', message);
    expect(dialog()?.getAttribute('role')).toBe('alertdialog');
    expect(dialog()?.textContent).toContain('Erro');
    const text = dialog()?.querySelector('[data-testid="system-alert-message"]') as HTMLElement;
    expect(text.textContent).toBe(message);
    // textContent keeps the line breaks whatever the styling, so the style is checked too:
    // pre-line is what makes the browser draw them.
    expect(text.getAttribute('style')).toContain('white-space:pre-line');
    expect(buttons().map((b) => b.textContent)).toEqual(['OK']);
  });

  test('does not stop the page: show returns at once and the dialog stays until dismissed', () => {
    // Stubbed so that a call to the blocking browser alert would be counted instead of carried
    // out.
    const blocking = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    webAlert.show('Erro', 'Mensagem');
    expect(blocking).not.toHaveBeenCalled();
    expect(dialog()).not.toBeNull();
    buttons()[0].click();
    expect(dialog()).toBeNull();
    blocking.mockRestore();
  });

  test('a message is shown as text, never as markup', () => {
    webAlert.show('Erro', 'BundleId: <img src=x onerror=alert(1)>');
    // Had the message been parsed as HTML, an img element would now exist inside the dialog.
    expect(dialog()?.querySelector('img')).toBeNull();
    expect(dialog()?.textContent).toContain('<img src=x onerror=alert(1)>');
  });

  test.each([0, 1])('pressing button %i runs only its handler and closes the dialog', (index) => {
    const handlers = [jest.fn(), jest.fn()];
    webAlert.show('Sair', 'Deseja sair?', [
      { text: 'Cancelar', style: 'cancel', onPress: handlers[0] },
      { text: 'Sair', onPress: handlers[1] },
    ]);
    expect(buttons().map((b) => b.textContent)).toEqual(['Cancelar', 'Sair']);
    buttons()[index].click();
    expect(handlers[index]).toHaveBeenCalledTimes(1);
    // With two buttons, 1 - index is the other one: pressing 0 checks handler 1, and pressing 1
    // checks handler 0.
    expect(handlers[1 - index]).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });
});
