/**
 * The benefit catalogue: ten groups after the popular ones, each option with its English,
 * Indonesian and Vietnamese names ("VALUE|English|Indonesian|Vietnamese").
 */
const GROUPS: readonly (readonly [string, string, string, readonly string[]])[] = [
  [
    'Health & Insurance',
    'Kesehatan & Asuransi',
    'Sức khỏe & Bảo hiểm',
    [
      'HEALTH_INSURANCE|Health insurance|Asuransi kesehatan|Bảo hiểm sức khỏe',
      'DENTAL_INSURANCE|Dental insurance|Asuransi gigi|Bảo hiểm nha khoa',
      'LIFE_INSURANCE|Life insurance|Asuransi jiwa|Bảo hiểm nhân thọ',
      'FAMILY_MEDICAL|Family medical coverage|Tanggungan medis keluarga|Bảo hiểm y tế gia đình',
      'ANNUAL_CHECKUP|Annual health check-up|Pemeriksaan kesehatan tahunan|Khám sức khỏe định kỳ',
      'OUTPATIENT|Outpatient care|Rawat jalan|Chăm sóc ngoại trú',
      'OPTICAL|Optical allowance|Tunjangan kacamata|Hỗ trợ kính mắt',
      'BPJS|National health scheme|BPJS Kesehatan|Bảo hiểm y tế quốc gia',
      'ACCIDENT_INSURANCE|Accident insurance|Asuransi kecelakaan|Bảo hiểm tai nạn',
      'MENTAL_HEALTH|Mental health support|Dukungan kesehatan mental|Hỗ trợ sức khỏe tinh thần',
      'SICK_LEAVE|Paid sick leave|Cuti sakit berbayar|Nghỉ ốm có lương',
    ],
  ],
  [
    'Pay & Bonuses',
    'Gaji & Bonus',
    'Lương & Thưởng',
    [
      'PERFORMANCE_BONUS|Performance bonus|Bonus kinerja|Thưởng hiệu suất',
      'ANNUAL_BONUS|Annual bonus|Bonus tahunan|Thưởng cuối năm',
      'THR|Religious holiday allowance|Tunjangan Hari Raya|Thưởng lễ Tết',
      'OVERTIME_PAY|Overtime pay|Uang lembur|Lương làm thêm giờ',
      'COMMISSION|Sales commission|Komisi penjualan|Hoa hồng bán hàng',
      'REFERRAL_BONUS|Referral bonus|Bonus referensi|Thưởng giới thiệu',
      'SIGNING_BONUS|Signing bonus|Bonus tanda tangan|Thưởng ký hợp đồng',
      'SHIFT_ALLOWANCE|Shift allowance|Tunjangan shift|Phụ cấp ca',
      'THIRTEENTH_MONTH|13th month salary|Gaji ke-13|Lương tháng 13',
      'SALARY_REVIEW|Yearly salary review|Peninjauan gaji tahunan|Xét tăng lương hằng năm',
      'PROFIT_SHARING|Profit sharing|Bagi hasil|Chia sẻ lợi nhuận',
    ],
  ],
  [
    'Time Off',
    'Cuti',
    'Nghỉ phép',
    [
      'ANNUAL_LEAVE|Annual leave|Cuti tahunan|Nghỉ phép năm',
      'BIRTHDAY_LEAVE|Birthday leave|Cuti ulang tahun|Nghỉ sinh nhật',
      'MATERNITY_LEAVE|Maternity leave|Cuti melahirkan|Nghỉ thai sản',
      'PATERNITY_LEAVE|Paternity leave|Cuti ayah|Nghỉ phép cho cha',
      'MARRIAGE_LEAVE|Marriage leave|Cuti menikah|Nghỉ cưới',
      'COMPASSIONATE_LEAVE|Compassionate leave|Cuti duka|Nghỉ tang',
      'PUBLIC_HOLIDAYS|Paid public holidays|Libur nasional berbayar|Nghỉ lễ có lương',
      'SABBATICAL|Sabbatical leave|Cuti panjang|Nghỉ dài hạn',
      'HALF_DAY_FRIDAY|Half-day Fridays|Jumat setengah hari|Chiều thứ Sáu nghỉ',
      'UNLIMITED_LEAVE|Unlimited leave|Cuti tanpa batas|Nghỉ phép không giới hạn',
      'STUDY_LEAVE|Study leave|Cuti belajar|Nghỉ học tập',
    ],
  ],
  [
    'Flexible Work',
    'Kerja Fleksibel',
    'Làm việc linh hoạt',
    [
      'FLEXIBLE_HOURS|Flexible hours|Jam kerja fleksibel|Giờ làm linh hoạt',
      'REMOTE_WORK|Remote work|Kerja jarak jauh|Làm việc từ xa',
      'HYBRID_WORK|Hybrid work|Kerja hybrid|Làm việc kết hợp',
      'FOUR_DAY_WEEK|Four-day week|Empat hari kerja|Tuần làm bốn ngày',
      'PART_TIME_OPTION|Part-time option|Pilihan paruh waktu|Có thể làm bán thời gian',
      'SHIFT_SWAP|Shift swapping|Tukar shift|Đổi ca linh hoạt',
      'NO_WEEKEND|No weekend work|Tanpa kerja akhir pekan|Không làm cuối tuần',
      'FIVE_DAY_WEEK|Five-day week|Lima hari kerja|Tuần làm năm ngày',
      'WORK_ABROAD|Work from abroad|Kerja dari luar negeri|Làm việc từ nước ngoài',
      'SELF_SCHEDULING|Self-scheduling|Atur jadwal sendiri|Tự sắp xếp lịch',
      'COMPRESSED_HOURS|Compressed hours|Jam kerja dipadatkan|Giờ làm rút gọn',
    ],
  ],
  [
    'Food & Drinks',
    'Makanan & Minuman',
    'Ăn uống',
    [
      'MEAL_ALLOWANCE|Meal allowance|Uang makan|Phụ cấp ăn trưa',
      'FREE_SNACKS|Free snacks|Camilan gratis|Đồ ăn vặt miễn phí',
      'FREE_COFFEE|Free coffee|Kopi gratis|Cà phê miễn phí',
      'STAFF_CANTEEN|Staff canteen|Kantin karyawan|Căng tin nhân viên',
      'TEAM_DINNERS|Team dinners|Makan malam tim|Ăn tối cùng nhóm',
      'FRUIT_DAYS|Fresh fruit days|Hari buah segar|Ngày trái cây tươi',
      'STAFF_DISCOUNT_FOOD|Food discount|Diskon makanan|Giảm giá đồ ăn',
      'BREAKFAST|Free breakfast|Sarapan gratis|Bữa sáng miễn phí',
      'DRINKS_FRIDAY|Friday drinks|Minum bersama Jumat|Tiệc nhẹ thứ Sáu',
      'WATER_DISPENSER|Drinking water|Air minum|Nước uống miễn phí',
      'FOOD_VOUCHERS|Food vouchers|Voucher makanan|Phiếu ăn',
    ],
  ],
  [
    'Transport',
    'Transportasi',
    'Đi lại',
    [
      'TRANSPORT_ALLOWANCE|Transport allowance|Tunjangan transportasi|Phụ cấp đi lại',
      'COMPANY_SHUTTLE|Company shuttle|Antar jemput karyawan|Xe đưa đón',
      'PARKING|Free parking|Parkir gratis|Gửi xe miễn phí',
      'FUEL_ALLOWANCE|Fuel allowance|Tunjangan bensin|Phụ cấp xăng xe',
      'COMPANY_CAR|Company car|Mobil perusahaan|Xe công ty',
      'TAXI_LATE|Late-night taxi|Taksi malam|Taxi về muộn',
      'BIKE_SCHEME|Bicycle scheme|Program sepeda|Hỗ trợ xe đạp',
      'TRAVEL_INSURANCE|Travel insurance|Asuransi perjalanan|Bảo hiểm du lịch',
      'MOTORBIKE_ALLOWANCE|Motorbike allowance|Tunjangan motor|Phụ cấp xe máy',
      'TOLL_ALLOWANCE|Toll allowance|Tunjangan tol|Phụ cấp phí cầu đường',
      'HOMETOWN_TRIP|Hometown trip|Mudik gratis|Hỗ trợ về quê',
    ],
  ],
  [
    'Learning & Growth',
    'Belajar & Berkembang',
    'Học tập & Phát triển',
    [
      'TRAINING|Paid training|Pelatihan berbayar|Đào tạo có lương',
      'CERTIFICATION|Certification support|Dukungan sertifikasi|Hỗ trợ chứng chỉ',
      'MENTORING|Mentoring|Mentoring|Kèm cặp',
      'CAREER_PATH|Clear career path|Jenjang karier jelas|Lộ trình thăng tiến',
      'LANGUAGE_CLASSES|Language classes|Kelas bahasa|Lớp ngoại ngữ',
      'TUITION|Tuition support|Bantuan biaya kuliah|Hỗ trợ học phí',
      'CONFERENCES|Conference budget|Anggaran konferensi|Ngân sách hội thảo',
      'BOOK_BUDGET|Book budget|Anggaran buku|Ngân sách sách',
      'OVERSEAS_TRAINING|Overseas training|Pelatihan luar negeri|Đào tạo ở nước ngoài',
      'LEADERSHIP_PROGRAM|Leadership programme|Program kepemimpinan|Chương trình lãnh đạo',
      'INTERNAL_MOBILITY|Internal transfers|Mutasi internal|Luân chuyển nội bộ',
    ],
  ],
  [
    'Family & Wellbeing',
    'Keluarga & Kesejahteraan',
    'Gia đình & Phúc lợi',
    [
      'CHILDCARE|Childcare support|Bantuan penitipan anak|Hỗ trợ giữ trẻ',
      'GYM|Gym membership|Keanggotaan gym|Thẻ tập gym',
      'WELLNESS_BUDGET|Wellness budget|Anggaran kebugaran|Ngân sách chăm sóc sức khỏe',
      'NURSING_ROOM|Nursing room|Ruang laktasi|Phòng cho con bú',
      'FAMILY_DAY|Family day|Hari keluarga|Ngày hội gia đình',
      'COUNSELLING|Counselling|Konseling|Tư vấn tâm lý',
      'SPORTS_CLUB|Sports club|Klub olahraga|Câu lạc bộ thể thao',
      'MASSAGE|Office massage|Pijat di kantor|Mát-xa tại văn phòng',
      'WEDDING_GIFT|Wedding gift|Hadiah pernikahan|Quà cưới',
      'NEWBORN_GIFT|Newborn gift|Hadiah kelahiran|Quà sinh con',
      'PET_FRIENDLY|Pet-friendly office|Kantor ramah hewan|Văn phòng thân thiện thú cưng',
    ],
  ],
  [
    'Housing & Living',
    'Tempat Tinggal',
    'Nhà ở & Sinh hoạt',
    [
      'HOUSING_ALLOWANCE|Housing allowance|Tunjangan perumahan|Phụ cấp nhà ở',
      'DORMITORY|Staff dormitory|Asrama karyawan|Ký túc xá nhân viên',
      'RELOCATION|Relocation support|Bantuan relokasi|Hỗ trợ chuyển nơi ở',
      'PHONE_ALLOWANCE|Phone allowance|Tunjangan pulsa|Phụ cấp điện thoại',
      'INTERNET_ALLOWANCE|Internet allowance|Tunjangan internet|Phụ cấp internet',
      'UNIFORM|Free uniform|Seragam gratis|Đồng phục miễn phí',
      'LAUNDRY|Laundry service|Layanan laundry|Dịch vụ giặt ủi',
      'STAFF_LOANS|Staff loans|Pinjaman karyawan|Cho vay nhân viên',
      'UTILITIES|Utility allowance|Tunjangan listrik dan air|Phụ cấp điện nước',
      'VISA_SUPPORT|Visa support|Bantuan visa|Hỗ trợ thị thực',
      'HOME_OFFICE|Home office budget|Anggaran kantor di rumah|Ngân sách văn phòng tại nhà',
    ],
  ],
  [
    'Perks & Culture',
    'Fasilitas & Budaya',
    'Đãi ngộ & Văn hóa',
    [
      'STAFF_DISCOUNT|Staff discount|Diskon karyawan|Giảm giá cho nhân viên',
      'TEAM_OUTINGS|Team outings|Jalan-jalan tim|Du lịch cùng công ty',
      'LAPTOP|Company laptop|Laptop kantor|Máy tính xách tay công ty',
      'STOCK_OPTIONS|Stock options|Opsi saham|Quyền chọn cổ phiếu',
      'CASUAL_DRESS|Casual dress code|Pakaian santai|Trang phục thoải mái',
      'GAME_ROOM|Game room|Ruang permainan|Phòng giải trí',
      'AWARDS|Employee awards|Penghargaan karyawan|Giải thưởng nhân viên',
      'CSR_DAYS|Volunteering days|Hari relawan|Ngày tình nguyện',
      'MODERN_OFFICE|Modern office|Kantor modern|Văn phòng hiện đại',
      'YEAR_END_PARTY|Year-end party|Pesta akhir tahun|Tiệc tất niên',
      'FREE_LUNCH_FRIDAY|Lunch on Fridays|Makan siang Jumat|Bữa trưa thứ Sáu',
    ],
  ],
];

const POPULAR_VALUES = [
  'HEALTH_INSURANCE',
  'ANNUAL_BONUS',
  'FLEXIBLE_HOURS',
  'MEAL_ALLOWANCE',
  'TRANSPORT_ALLOWANCE',
  'ANNUAL_LEAVE',
  'TRAINING',
  'REMOTE_WORK',
  'OVERTIME_PAY',
  'GYM',
];

export type BenefitLanguage = 'en' | 'id' | 'vi';
type Names = Readonly<Record<BenefitLanguage, string>>;
export type FakeBenefit = Readonly<{ value: string; names: Names }>;
export type FakeGroup = Readonly<{ names: Names; options: readonly FakeBenefit[] }>;

/** The groups after the popular one; a benchmark may add groups of its own while it runs. */
export const FAKE_BENEFIT_GROUPS: FakeGroup[] = GROUPS.map(([en, id, vi, rows]) => ({
  names: { en, id, vi },
  options: rows.map((row) => {
    const [value, oen, oid, ovi] = row.split('|') as [string, string, string, string];
    return { value, names: { en: oen, id: oid, vi: ovi } };
  }),
}));

export const FAKE_BENEFITS: ReadonlyMap<string, FakeBenefit> = new Map(
  FAKE_BENEFIT_GROUPS.flatMap((g) => g.options.map((o) => [o.value, o] as const)),
);

const popular: FakeGroup = {
  names: { en: 'Popular', id: 'Populer', vi: 'Phổ biến' },
  options: POPULAR_VALUES.map((v) => FAKE_BENEFITS.get(v)!),
};

export function benefitOptionJson(benefit: FakeBenefit, language: BenefitLanguage) {
  return {
    __typename: 'JobBenefitOption',
    value: benefit.value,
    defaultName: benefit.names.en,
    translatedName: benefit.names[language],
  };
}

/** The catalogue in a language, the popular benefits as its first group. */
export function benefitCatalogue(language: BenefitLanguage) {
  return [popular, ...FAKE_BENEFIT_GROUPS].map((g) => ({
    __typename: 'JobBenefitCategory',
    translatedName: g.names[language],
    children: g.options.map((o) => benefitOptionJson(o, language)),
  }));
}

/** The benefits proposed for the seeded employer's company and the one at its job limit. */
export const AUTOFILL_BY_COMPANY: Readonly<Record<string, readonly string[]>> = {
  '00000000-0000-4000-8000-0000000c0001': ['HEALTH_INSURANCE', 'ANNUAL_LEAVE', 'TRAINING'],
  '00000000-0000-4000-8000-0000000c0501': ['MEAL_ALLOWANCE'],
};
