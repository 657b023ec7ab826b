/*
 * Exercises the SMS settings screen against the fake service: filling the form, inserting tags,
 * saving, failing and listing the log. The settings and the log are separate requests, and several
 * checks count them to prove that reloading one leaves the other alone. Faults are registered
 * before the action that should meet them and last for one request, so the next request gets the
 * fake's normal answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { useFakeService } from '@fake-service/msw';
import { renderSignedInView } from '@/test/test-host';
import { SmsSettingsScreen } from './sms-settings-screen';

/**
 * The names of the two template cards; a card's text field is named "متن" followed by the same
 * name, which lets the helpers below find both from one constant.
 */
const SETTLEMENT = 'پیامک تسویه فیش';
const ACCEPTANCE = 'پیامک پذیرش درخواست واریزی (ثبت فیش جدید)';

describe('SmsSettingsScreen', () => {
  const fake = useFakeService();

  // Throws when the card's field is not rendered, so a hidden field has to be checked with a query
  // instead. The cast gives access to the value and the selection.
  const field = (card: string) => screen.getByRole('textbox', { name: `متن ${card}` }) as HTMLTextAreaElement;
  // Limits a search to one card, so a tag button or preview found through it belongs to that
  // template.
  const card = (name: string) => within(screen.getByRole('region', { name }));

  // StrictMode runs effects twice in development, which would expose a form filled or a log
  // requested twice. Waiting for the settlement field means the settings have loaded when this
  // returns.
  async function show() {
    await renderSignedInView(
      <StrictMode>
        <SmsSettingsScreen />
      </StrictMode>,
    );
    await screen.findByRole('textbox', { name: `متن ${SETTLEMENT}` });
  }

  it('fills the form once and puts tags at the caret or over the selection, with the preview following', async () => {
    const user = userEvent.setup();
    await show();
    // One request each, despite the doubled effects.
    expect(fake.requestsTo('/sms/settings/')).toHaveLength(1);
    expect(fake.requestsTo('/sms/logs/')).toHaveLength(1);
    // The sample's shop tag has no sample: the shop's own name shows.
    expect(card(SETTLEMENT).getByTestId('sms-preview')).toHaveTextContent(
      'بهرام کیانی عزیز، فیش شما به مبلغ ۱۲۰,۰۰۰,۰۰۰ تومان در تاریخ ۱۴۰۵/۰۹/۱۵ تسویه شد. طلا و جواهر آفتاب',
    );
    expect(screen.getByTestId('login-sms-text')).toHaveTextContent('ورود جدید به حساب کاربری شما در طلا و جواهر آفتاب ثبت شد.');

    // Switched off, the acceptance card hides its field but keeps the text for the save.
    expect(screen.queryByRole('textbox', { name: `متن ${ACCEPTANCE}` })).toBeNull();

    const settlement = field(SETTLEMENT);
    await user.clear(settlement);
    await user.paste('سلام دنیا');
    // Typing left the caret at the end; put it after the first word.
    settlement.setSelectionRange(5, 5);
    // Setting the range from code moves the DOM selection; the event is fired by hand so that a
    // select handler learns of it.
    fireEvent.select(settlement);
    await user.click(card(SETTLEMENT).getByRole('button', { name: 'نام صاحب فیش' }));
    expect(settlement.value).toBe('سلام {customer_name}دنیا');
    // "سلام " is 5 characters and {customer_name} is 15, so the caret lands at 20, right behind
    // the tag.
    expect(settlement.selectionStart).toBe(20);
    // From 5 to 20 covers exactly the tag just inserted, so the next one replaces it and leaves
    // the words around it untouched.
    settlement.setSelectionRange(5, 20);
    fireEvent.select(settlement);
    await user.click(card(SETTLEMENT).getByRole('button', { name: 'تاریخ فیش' }));
    expect(settlement.value).toBe('سلام {fiche_date}دنیا');
    expect(card(SETTLEMENT).getByTestId('sms-preview')).toHaveTextContent('سلام ۱۴۰۵/۰۹/۱۰دنیا');
  });

  it('saves all five settings, then keeps the stored form through the reload and leaves the log alone', async () => {
    const user = userEvent.setup();
    await show();
    const settlement = field(SETTLEMENT);
    await user.clear(settlement);
    // Pasted because user.type reads "{" as the start of a key name, while a paste enters the
    // braces as they are.
    await user.paste('سلام {fiche_date}دنیا');
    // The login alert starts switched on, so one click turns it off and the save below carries
    // login_enabled as false.
    await user.click(screen.getByRole('switch', { name: 'فعال‌سازی پیامک هشدار ورود برای تمام کاربران طلافروشی' }));
    await user.click(screen.getByRole('button', { name: 'ذخیره تنظیمات پیامکی' }));

    expect(await screen.findByText('تنظیمات پیامکی با موفقیت ذخیره شد.')).toBeInTheDocument();
    // Loads and saves share one path, so the method tells them apart.
    const saves = fake.requestsTo('/sms/settings/').filter((r) => r.method === 'PATCH');
    // The acceptance template is sent although its field is hidden and was not touched: switching
    // a message off does not drop its text.
    expect(saves.map((r) => JSON.parse(String(r.body)))).toEqual([
      {
        settlement_enabled: true,
        settlement_template: 'سلام {fiche_date}دنیا',
        acceptance_enabled: false,
        acceptance_template: 'درخواست واریز شما در {shop_name} به تاریخ {fiche_date} ثبت شد.',
        login_enabled: false,
      },
    ]);
    // The reload after the save leaves the form as stored; the log is not reloaded.
    await waitFor(() => expect(fake.requestsTo('/sms/settings/').filter((r) => r.method === 'GET')).toHaveLength(2));
    expect(field(SETTLEMENT).value).toBe('سلام {fiche_date}دنیا');
    expect(fake.requestsTo('/sms/logs/')).toHaveLength(1);
  });

  it('appends a tag to a freshly filled field, which has no caret yet', async () => {
    const user = userEvent.setup();
    await show();
    await user.click(card(SETTLEMENT).getByRole('button', { name: 'نام طلافروشی' }));
    // The stored template already ends with {shop_name}, so an appended tag makes two in a row at
    // the very end. Inserting at position 0 would fail the pattern.
    expect(field(SETTLEMENT).value).toMatch(/\{shop_name\}\{shop_name\}$/);
  });

  it('a failed save keeps the edits and says why; a failed load offers a retry', async () => {
    const user = userEvent.setup();
    // Fails the first load alone, so the retry succeeds. The show helper is not used here, since
    // it waits for a field that a failed load does not bring.
    fake.fault('get', '/sms/settings/', { status: 500 }, { times: 1 });
    await renderSignedInView(<SmsSettingsScreen />);
    expect(await screen.findByText('خطای موقت در سرور رخ داده است. لطفاً لحظاتی دیگر تلاش کنید.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    const settlement = await screen.findByRole('textbox', { name: `متن ${SETTLEMENT}` });

    fake.fault('patch', '/sms/settings/', { status: 400, body: { settlement_template: ['متغیر {x} در قالب پیامک پشتیبانی نمی‌شود.'] } }, { times: 1 });
    // In user.type a doubled "{{" enters one literal brace, so the field receives " {x}".
    await user.type(settlement, ' {{x}');
    await user.click(screen.getByRole('button', { name: 'ذخیره تنظیمات پیامکی' }));
    expect(await screen.findByText('متغیر {x} در قالب پیامک پشتیبانی نمی‌شود.')).toBeInTheDocument();
    expect((settlement as HTMLTextAreaElement).value).toMatch(/ \{x\}$/);
    // The button must be usable again after the failure, or the kept edits could not be sent a
    // second time.
    expect(screen.getByRole('button', { name: 'ذخیره تنظیمات پیامکی' })).toBeEnabled();
  });

  it('shows each log row with its event, receptor, status and, for a failure, its reason; refresh reloads it alone', async () => {
    const user = userEvent.setup();
    // Registered before the screen is shown so that the first log load gets these two rows. They
    // cover opposite edges: a failure with no event name and no time, and a sent message with a
    // blank text and an error that must not appear.
    fake.fault('get', '/sms/logs/', {
      status: 200,
      body: [
        { event_type_display: '', receptor: '09121234567', message: 'متن', status: 'failed', error_message: 'اعتبار کافی نیست.', created_at: '' },
        { event_type_display: 'ورود به حساب', receptor: '09351112233', message: ' ', status: 'sent', error_message: 'نادیده', created_at: '2024-03-20T10:05:00' },
      ],
    }, { times: 1 });
    await show();
    const [failed, sent] = await screen.findAllByTestId('sms-log-row');
    expect(failed).toHaveTextContent('پیامک');
    expect(failed).toHaveTextContent('۰۹۱۲۱۲۳۴۵۶۷');
    expect(failed).toHaveTextContent('خطا در ارسال');
    // The empty created_at is shown as a dash.
    expect(failed).toHaveTextContent('—');
    expect(within(failed!).getByText('اعتبار کافی نیست.')).toBeInTheDocument();
    expect(sent).toHaveTextContent('ارسال موفق');
    // 20 March 2024 is the first day of 1403 in the Persian calendar; the time of day stays 10:05.
    expect(sent).toHaveTextContent('۱۴۰۳/۰۱/۰۱ - ۱۰:۰۵');
    expect(sent).not.toHaveTextContent('نادیده');

    await user.click(screen.getByRole('button', { name: 'به‌روزرسانی گزارش' }));
    // The fault is used up, so the refresh brings the fake's own 14 rows in place of the two
    // above.
    await waitFor(() => expect(screen.getAllByTestId('sms-log-row')).toHaveLength(14));
    // Still the single request from the first load: refreshing the log does not reload the form.
    expect(fake.requestsTo('/sms/settings/')).toHaveLength(1);
  });
});
