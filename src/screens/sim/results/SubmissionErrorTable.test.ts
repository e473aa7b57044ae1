import {
  SubmissionErrorTable,
  type SubmissionErrorParams,
  type SubmissionPage,
} from './SubmissionErrorTable';

const body = (type: unknown, message?: string) =>
  ({
    type: { type, ...(message === undefined ? {} : { addPpsResponse: { message } }) },
  }) as SubmissionErrorParams;

describe('SubmissionErrorTable', () => {
  // [body type, text key] for rows 1 to 16: one failure title per page.
  it.each([
    ['ERR-001', 'IncorrectUser'],
    ['ERR-002', 'Userisnotinagent'],
    [2, 'Subscribernotinitialized'],
    ['3', 'Subscriptioncanceled'],
    [7, 'Invaliddateofbirth'],
    ['8', 'Customerregistered03numbers'],
    [8, 'Customerregistered03numbers'],
    [9, 'Registrationnamecontainspecial'],
    [10, 'IncorrectsubscriberOVK'],
    ['ERR-003', 'Subscribernotreseller'],
    [12, 'Invaliddocumentdate'],
    [13, 'Thesystemfailedverifylogin'],
    [14, 'Thesystemfailedverifylogin'],
    [15, 'Onlyselecttypeindividual'],
    [16, 'Onlyselectthetypeofdocument'],
    [20, 'Subscriberinprogress'],
    ['ERR-004', 'Registeredsubscriber'],
  ])('body type %j shows %s on both pages', (type, key) => {
    expect(SubmissionErrorTable(body(type), 'update')).toEqual({ title: 'UpdateFailed', content: { key } });
    expect(SubmissionErrorTable(body(type), 'registration')).toEqual({
      title: 'RequestFailed',
      content: { key },
    });
  });

  it.each([
    ['APPNOT', 'Số thuê bao đang bị khóa', 'Số thuê bao đang bị khóa'],
    ['APPNOT', undefined, ''],
    ['ERR-100', 'Lỗi riêng', 'Lỗi riêng'],
  ])('body type %s shows the back end text %j', (type, message, text) => {
    expect(SubmissionErrorTable(body(type, message), 'update')).toEqual({
      title: 'UpdateFailed',
      content: { text },
    });
  });

  // [params, page, title, text key]
  it.each<[SubmissionErrorParams | undefined, SubmissionPage, string, string]>([
    [{ ...body(8), sizeError: 'SIZ750' }, 'update', 'UpdateFailed', 'Customerregistered03numbers'],
    [{ sizeError: 'SIZ750' }, 'update', 'RequestFailed', 'OverSize'],
    [{ sizeError: 200, check3tb: 3 }, 'update', 'RequestFailed', 'OverRegist'],
    [{ sizeError: '200', check3tb: 3 }, 'registration', 'RequestFailed', 'OverRegist'],
    [{ sizeError: 200, check3tb: 2 }, 'update', 'Connectionerrors', 'contentFail'],
    [{ ...body('OVER_UPDATE'), sizeError: 200, check3tb: 4 }, 'update', 'RequestFailed', 'OverRegist'],
    [body('OVER_UPDATE'), 'update', 'UpdateFailed', 'OverUpdateInfor'],
    [body('EXPIRE_UPDATE'), 'update', 'UpdateFailed', 'ExpireUpdateInfor'],
    [body('OVER_REGIST'), 'registration', 'RequestFailed', 'OverRegisInfor'],
    [body('EXPIRE_REGIST'), 'registration', 'RequestFailed', 'ExpireRegisInfor'],
    [body('OVER_REGIST'), 'update', 'Connectionerrors', 'contentFail'],
    [body('OVER_UPDATE'), 'registration', 'Connectionerrors', 'contentFail'],
    [{ sizeError: 'API-000' }, 'update', 'Connectionerrors', 'contentFail'],
    [undefined, 'registration', 'Connectionerrors', 'contentFail'],
  ])('%j on the %s page: %s with %s', (params, page, title, key) => {
    expect(SubmissionErrorTable(params, page)).toEqual({ title, content: { key } });
  });
});
