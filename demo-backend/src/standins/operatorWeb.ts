/*
 * Serves two fixed shop pages as HTML. The page name in the path is checked against a fixed list,
 * then used as the key into PAGES, and the entry is put into one shared layout. A new page needs
 * both an entry there and its name in the route's enum.
 */
import { z } from 'zod';

import { defineRoute } from '../http';

/** The operator's shop pages the home's shortcuts open, as plain stand-in pages. */
const PAGES: Record<string, { title: string; text: string }> = {
  'mua-sim-data': { title: 'Chọn số của bạn', text: 'Sim Data Ruvo: chọn số và gói data ưa thích.' },
  'mua-hang': { title: 'Giỏ hàng và thanh toán', text: 'Sim số đẹp Ruvo: giỏ hàng của bạn đang trống.' },
};

/**
 * The title fills both the document title and the visible header. Both values enter the markup
 * unchanged, so entries in PAGES must be written as valid HTML text.
 */
const page = ({ title, text }: { title: string; text: string }) => `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:Arial,sans-serif;margin:0;color:#151522}header{background:#ED1F24;color:#fff;padding:16px;font-size:20px;font-weight:700}p{padding:16px}</style>
</head><body><header>${title}</header><p>${text}</p>
<script>
// As on the operator's site: the app asks the page to drop its own frame.
function hideLayout(show) { document.querySelector('header').style.display = show ? '' : 'none'; }
</script></body></html>`;

export const routes = [
  defineRoute({
    method: 'GET',
    path: 'platform/operator-web/:page',
    auth: 'none',
    params: z.object({ page: z.enum(['mua-sim-data', 'mua-hang']) }),
    handler: (req) => ({
      status: 200,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      raw: Buffer.from(page(PAGES[req.params.page]), 'utf8'),
    }),
  }),
];
