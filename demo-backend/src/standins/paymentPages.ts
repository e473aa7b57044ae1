/** The demo payment page and return page: plain HTML served by the demo back end. */

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Drops any fraction, then puts a dot before each group of three digits counted from the right:
 * 1234567.8 becomes "1.234.567". The \B keeps a dot from landing in front of the first digit, so
 * 123456 gives "123.456".
 */
const grouped = (amount: number) => String(Math.trunc(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * Shared by both pages. The button colours are tied to the ids that paymentPageHtml gives its
 * buttons.
 */
const STYLE = `body{font-family:sans-serif;margin:0;padding:16px;background:#f4f5f8;color:#151522}
h1{font-size:18px}.box{background:#fff;border-radius:8px;padding:16px;margin-bottom:12px}
.row{display:flex;justify-content:space-between;margin:6px 0}button{display:block;width:100%;margin:8px 0;padding:12px;
font-size:16px;border:0;border-radius:8px;color:#fff}#Pay{background:#0a7d32}#Fail{background:#b35c00}
#Refuse{background:#7a1fa2}#Cancel{background:#6d6d6d}#Error{background:#ED1F24}select{font-size:16px;padding:6px}`;

/**
 * The quantity matters only for orders whose type is not 'NT'; when it is missing, the page shows
 * 1.
 */
export type PageOrder = { txnRef: string; amount: number; phone: string; type: string; quantity?: string };

/**
 * A click on any button disables them all, so one page load sends one choice. The script posts
 * txnRef, the action and the chosen delay to the relative address "action", which the browser
 * resolves against the page's own address, then moves to the returnUrl in the reply. A delay of
 * "3000" is sent as the number 3000, and "none" as null.
 */
export function paymentPageHtml(order: PageOrder): string {
  const what = order.type === 'NT' ? 'Nạp tiền' : `Mua ${escapeHtml(order.quantity ?? '1')} mã thẻ`;
  // Each name serves as the button's id, its label and the action that is posted, so renaming one
  // also affects its style rule and the server that receives it.
  const buttons = ['Pay', 'Fail', 'Refuse', 'Cancel', 'Error']
    .map((a) => `<button id="${a}" type="button" data-action="${a}">${a}</button>`)
    .join('');
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>Cổng thanh toán (demo)</title>
<style>${STYLE}</style></head><body>
<h1>Cổng thanh toán (demo)</h1>
<div class="box"><div class="row"><span>${what}</span><b id="amount">${grouped(order.amount)} đ</b></div>
<div class="row"><span>Số điện thoại</span><b id="phone">${escapeHtml(order.phone)}</b></div>
<div class="row"><span>Mã giao dịch</span><span>${escapeHtml(order.txnRef)}</span></div></div>
<div class="box"><label>Thông báo kết quả sau
<select id="delay"><option value="1000">1 giây</option><option value="3000">3 giây</option>
<option value="8000">8 giây</option><option value="none">không gửi</option></select></label></div>
<div class="box">${buttons}<p id="status"></p></div>
<script>
document.querySelectorAll('button[data-action]').forEach(function (b) {
  b.addEventListener('click', function () {
    var d = document.getElementById('delay').value;
    document.querySelectorAll('button').forEach(function (x) { x.disabled = true; });
    fetch('action', { method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ txnRef: ${JSON.stringify(order.txnRef)}, action: b.dataset.action,
        noticeDelayMs: d === 'none' ? null : Number(d) }) })
      .then(function (r) { return r.json(); })
      .then(function (reply) { location.href = reply.returnUrl; })
      .catch(function () { document.getElementById('status').textContent = 'Lỗi kết nối'; });
  });
});
</script></body></html>`;
}

/** What the gateway's return page shows; its link hands the result back to the app. */
export function returnPageHtml(query: string, scheme: string): string {
  // The query comes without its question mark, which is added only when there is something to
  // follow it. The link is escaped as a whole when it goes into the href, and the browser turns
  // the entities back into plain ampersands before following it.
  const link = `${scheme}://vnpay/return${query ? `?${query}` : ''}`;
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>Kết quả thanh toán</title>
<style>${STYLE}</style></head><body><div class="box"><h1>Kết quả thanh toán</h1>
<p><a id="back-to-app" href="${escapeHtml(link)}">Quay lại ứng dụng</a></p></div></body></html>`;
}
