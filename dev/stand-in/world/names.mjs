// Name pools of the seeded world, in the scripts its countries use. Kept in
// one place so the generator reads as structure, not as word lists.

export const categories = [
  { uuid: "cat-asia", name: "Châu Á" },
  { uuid: "cat-europe", name: "Châu Âu" },
];

export const countries = [
  { uuid: "country-vn", name: "Việt Nam", code: "VN", categoryId: "cat-asia" },
  { uuid: "country-gb", name: "Anh", code: "GB", categoryId: "cat-europe" },
  { uuid: "country-ru", name: "Nga", code: "RU", categoryId: "cat-europe" },
  { uuid: "country-cn", name: "Trung Quốc", code: "CN", categoryId: "cat-asia" },
  { uuid: "country-th", name: "Thái Lan", code: "TH", categoryId: "cat-asia" },
];

const vietCities = [
  "Hà Nội",
  "Hải Phòng",
  "Đà Nẵng",
  "Huế",
  "Nam Định",
  "Thanh Hóa",
  "Nghệ An",
  "Bình Dương",
  "Quảng Ninh",
  "Khánh Hòa",
  "Cần Thơ",
  "Đồng Tháp",
  "Bình Định",
  "Hà Tĩnh",
  "Long An",
  "Sài Gòn",
];

/** The cities of the second Vietnamese league: none has a club in the first. */
const vietSecondLeagueCities = [
  "Bà Rịa",
  "Phú Thọ",
  "Vĩnh Phúc",
  "Bắc Ninh",
  "Gia Lai",
  "Đắk Lắk",
  "Kon Tum",
  "Quảng Nam",
  "Quảng Ngãi",
  "Phú Yên",
  "Ninh Bình",
  "Hòa Bình",
  "Lào Cai",
  "Tây Ninh",
  "Bến Tre",
  "Kiên Giang",
];

/** Per script: cities, how a club name is made of one, and the people's names. */
export const scripts = {
  vi: {
    cities: vietCities,
    club: (city, sport) => (sport === 1 ? `${city} FC` : `Bóng rổ ${city}`),
    arena: (city, sport) => (sport === 1 ? `Sân vận động ${city}` : `Nhà thi đấu ${city}`),
    surnames: ["Nguyễn", "Trần", "Lê", "Phạm", "Hoàng", "Huỳnh", "Phan", "Vũ", "Võ", "Đặng", "Bùi", "Đỗ"],
    middles: ["Văn", "Đức", "Minh", "Quang", "Hữu", "Thành", "Công", "Tiến"],
    givens: [
      "Hùng",
      "Dũng",
      "Tuấn",
      "Hải",
      "Quyết",
      "Toàn",
      "Mạnh",
      "Thắng",
      "Phượng",
      "Khải",
      "Lâm",
      "Đạt",
      "Việt",
      "Anh",
      "Hậu",
      "Thể",
    ],
    person: (r, p) => {
      const given = r.pick(p.givens);
      return { name: `${r.pick(p.surnames)} ${r.pick(p.middles)} ${given}`, shortName: given };
    },
    nationality: "Việt Nam",
  },
  en: {
    cities: [
      "Ashford",
      "Bramley",
      "Carrow",
      "Dunmore",
      "Eastleigh",
      "Fairford",
      "Greywick",
      "Holloway",
      "Ironbridge",
      "Kingsmere",
      "Longdale",
      "Marston",
      "Northgate",
      "Oakham",
      "Pennington",
      "Redcliffe",
    ],
    club: (city) => `${city} Athletic`,
    arena: (city) => `${city} Park`,
    givens: [
      "Oliver",
      "Jack",
      "Harry",
      "George",
      "Noah",
      "Charlie",
      "Jacob",
      "Alfie",
      "Thomas",
      "Oscar",
      "James",
      "Leo",
    ],
    surnames: [
      "Smith",
      "Jones",
      "Taylor",
      "Brown",
      "Williams",
      "Wilson",
      "Johnson",
      "Davies",
      "Evans",
      "O'Connor",
      "Walsh",
      "Clarke",
    ],
    person: (r, p) => {
      const surname = r.pick(p.surnames);
      return { name: `${r.pick(p.givens)} ${surname}`, shortName: surname };
    },
    nationality: "Anh",
  },
  ru: {
    cities: [
      "Волгоград",
      "Казань",
      "Самара",
      "Пермь",
      "Томск",
      "Омск",
      "Тула",
      "Курск",
      "Орёл",
      "Рязань",
      "Тверь",
      "Псков",
      "Сочи",
      "Уфа",
      "Киров",
      "Калуга",
    ],
    club: (city) => `ФК ${city}`,
    arena: (city) => `Стадион ${city}`,
    givens: ["Иван", "Алексей", "Дмитрий", "Сергей", "Никита", "Артём", "Егор", "Максим", "Павел", "Юрий"],
    surnames: [
      "Иванов",
      "Смирнов",
      "Кузнецов",
      "Попов",
      "Соколов",
      "Лебедев",
      "Козлов",
      "Новиков",
      "Морозов",
      "Волков",
    ],
    person: (r, p) => {
      const surname = r.pick(p.surnames);
      return { name: `${r.pick(p.givens)} ${surname}`, shortName: surname };
    },
    nationality: "Nga",
  },
  zh: {
    cities: [
      "北京",
      "上海",
      "广州",
      "深圳",
      "天津",
      "重庆",
      "成都",
      "武汉",
      "南京",
      "杭州",
      "西安",
      "长沙",
      "青岛",
      "大连",
      "沈阳",
      "昆明",
    ],
    club: (city) => `${city}足球俱乐部`,
    arena: (city) => `${city}体育场`,
    surnames: ["王", "李", "张", "刘", "陈", "杨", "赵", "黄", "周", "吴"],
    givens: ["伟", "磊", "强", "军", "洋", "勇", "杰", "涛", "明", "超", "浩然", "子轩"],
    person: (r, p) => {
      const name = `${r.pick(p.surnames)}${r.pick(p.givens)}`;
      return { name, shortName: name };
    },
    nationality: "Trung Quốc",
  },
  th: {
    cities: [
      "กรุงเทพ",
      "เชียงใหม่",
      "ภูเก็ต",
      "ขอนแก่น",
      "นครราชสีมา",
      "อุดรธานี",
      "หาดใหญ่",
      "พัทยา",
      "ชลบุรี",
      "ระยอง",
      "สุโขทัย",
      "ลำปาง",
      "นครปฐม",
      "สุราษฎร์ธานี",
      "อยุธยา",
      "พิษณุโลก",
    ],
    club: (city) => `${city} บาสเกตบอล`,
    arena: (city) => `สนามกีฬา${city}`,
    givens: ["สมชาย", "ธนากร", "วีระ", "อนุชา", "ประยุทธ", "กิตติ", "ณัฐพล", "สุรเชษฐ์"],
    surnames: ["ใจดี", "ศรีสุข", "แสงทอง", "บุญมา", "วงศ์ไทย", "สุขสันต์", "ทองคำ", "มีสุข"],
    person: (r, p) => {
      const given = r.pick(p.givens);
      return { name: `${given} ${r.pick(p.surnames)}`, shortName: given };
    },
    nationality: "Thái Lan",
  },
};

/** The one club whose name is far longer than a row has room for. */
export const longTeamName =
  "Câu lạc bộ Bóng đá Trường Đại học Sư phạm Thể dục Thể thao Thành phố Hồ Chí Minh Liên hiệp Quốc tế";

export const injuryReasons = ["Chấn thương gân kheo", "Chấn thương đầu gối", "Treo giò", "Chấn thương mắt cá"];

export const footballCompetitions = [
  {
    n: 1,
    name: "Giải Vô địch Quốc gia",
    country: "country-vn",
    script: "vi",
    primary: "#D71920",
    secondary: "#FFFFFF",
  },
  { n: 2, name: "Premier Division", country: "country-gb", script: "en", primary: "#3D195B", secondary: "#00FF85" },
  { n: 3, name: "Первая лига", country: "country-ru", script: "ru", primary: "#1C3F94", secondary: "#FFFFFF" },
  { n: 4, name: "中国足球超级联赛", country: "country-cn", script: "zh", primary: "#C8102E", secondary: "#FFD700" },
  // A name longer than any header has room for.
  {
    n: 5,
    name: "Giải Bóng đá Hạng Nhất Quốc gia Cúp Truyền hình Thành phố Hồ Chí Minh Mở rộng Lần thứ Hai Mươi Lăm",
    country: "country-vn",
    script: "vi",
    cities: vietSecondLeagueCities,
    primary: "#0A6E3C",
    secondary: "#F2C500",
  },
];

export const basketballCompetitions = [
  {
    n: 1,
    name: "Giải Bóng rổ Chuyên nghiệp",
    country: "country-vn",
    script: "vi",
    primary: "#F58220",
    secondary: "#1D1D1B",
  },
  { n: 2, name: "ไทยบาสเกตบอลลีก", country: "country-th", script: "th", primary: "#00247D", secondary: "#ED1C24" },
];
