/** Lines registered on each identity number the demo knows (other numbers have none). */
export const LINES_ON_ID: Record<string, number> = {
  '079090001234': 3,
  '079060054321': 2,
  '036085009876': 3,
  '012345678': 1,
};

/** The issuing places the update can name, with their codes. */
export const ISSUED_PLACES = [
  { issuedPlaceId: 1, issuedPlaceCode: 'C06', issuedPlaceName: 'Cục Cảnh sát QLHC về TTXH' },
  { issuedPlaceId: 2, issuedPlaceCode: 'HNI', issuedPlaceName: 'Công an Hà Nội' },
  { issuedPlaceId: 3, issuedPlaceCode: 'HCM', issuedPlaceName: 'Công an TP. Hồ Chí Minh' },
  { issuedPlaceId: 4, issuedPlaceCode: 'DNG', issuedPlaceName: 'Công an Đà Nẵng' },
];

/** The sample captures of the stand-in identity capture: their pictures and readings. */
export const SAMPLE_CAPTURES = [
  {
    logID: 'KYC-CCCD-1',
    label: 'Căn cước công dân',
    cmndMode: false,
    front: 'cccd_front.png',
    back: 'cccd_back.png',
    frontCardInfo: {
      id: '079090001234',
      name: 'NGUYỄN VĂN AN',
      dob: '15-04-1990',
      gender: 'Nam',
      address: '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
      due_date: '15-04-2030',
    },
    backCardInfo: {
      issued_at: 'Cục Cảnh sát QLHC về TTXH',
      issue_date: '20-06-2021',
      due_date: '15-04-2030',
    },
  },
  {
    logID: 'KYC-CCCD-2',
    label: 'Căn cước công dân không thời hạn',
    cmndMode: false,
    front: 'cccd_noexp_front.png',
    back: 'cccd_noexp_back.png',
    frontCardInfo: {
      id: '079060054321',
      name: 'TRẦN THỊ BÌNH',
      dob: '20-05-1960',
      gender: 'Nữ',
      address: '45 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh',
      due_date: 'Không thời hạn',
    },
    backCardInfo: {
      issued_at: 'Cục Cảnh sát QLHC về TTXH',
      issue_date: '10-07-2021',
      due_date: 'Không thời hạn',
    },
  },
  {
    logID: 'KYC-CCCD-3',
    label: 'Căn cước công dân của người khác',
    cmndMode: false,
    front: 'cccd_other_front.png',
    back: 'cccd_other_back.png',
    frontCardInfo: {
      id: '036085009876',
      name: 'PHẠM THỊ DUNG',
      dob: '03-11-1985',
      gender: 'Nữ',
      address: '9 Trần Phú, Nam Định',
      due_date: '03-11-2045',
    },
    backCardInfo: {
      issued_at: 'Cục Cảnh sát QLHC về TTXH',
      issue_date: '02-02-2022',
      due_date: '03-11-2045',
    },
  },
  {
    logID: 'KYC-CMT-1',
    label: 'Chứng minh nhân dân cũ',
    cmndMode: true,
    front: 'cmt_front.png',
    back: 'cmt_back.png',
    frontCardInfo: {
      id: '012345678',
      name: 'LÊ VĂN CƯỜNG',
      dob: '12-09-1985',
      address: 'Xã Phù Đổng, Gia Lâm, Hà Nội',
    },
    backCardInfo: { issued_at: 'Công an Hà Nội', issue_date: '05-06-2012' },
  },
];

/** Where the signature goes on page 2 of the request form (pixels of the page picture). */
export const SIGNATURE_BOX = { x: 238, y: 432, width: 177, height: 81 };
