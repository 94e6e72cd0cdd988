// The product catalogue the product search answers from: codes, names, makers, bid numbers, stock.

export type SeedProduct = {
  productNum: string;
  generalName: string;
  productName: string;
  specification: string;
  productionCompany: string;
  bidNumber: string;
  stock: number;
  basicUnit: string;
  approvalNumber: string;
};

const UNITS = ['盒', '盒', '袋', '盒', '瓶', '瓶', '盒', '盒', '盒', '盒', '瓶', '盒'];

const MAKERS = [
  '华北制药股份有限公司',
  '石药集团欧意药业有限公司',
  '扬子江药业集团有限公司',
  '白云山制药总厂',
];
const NAMES: [string, string, string][] = [
  ['阿莫西林胶囊', '阿莫仙', '0.25g*24粒'],
  ['布洛芬缓释胶囊', '芬必得', '0.3g*20粒'],
  ['板蓝根颗粒', '白云山板蓝根', '10g*20袋'],
  ['头孢克肟分散片', '世福素', '0.1g*6片'],
  ['盐酸二甲双胍片', '格华止', '0.5g*60片'],
  ['复方丹参滴丸', '天士力', '27mg*180丸'],
  ['阿托伐他汀钙片', '立普妥', '20mg*7片'],
  ['苯磺酸氨氯地平片', '络活喜', '5mg*7片'],
  ['奥美拉唑肠溶胶囊', '洛赛克', '20mg*14粒'],
  ['氯雷他定片', '开瑞坦', ''],
  ['维生素C片', '维C', '0.1g*100片'],
  ['蒙脱石散', '思密达', '3g*10袋'],
];

/** 24 products: every name with two makers; the first three keep their codes of the task seed. */
export const SEED_PRODUCTS: SeedProduct[] = NAMES.flatMap(([generalName, productName, spec], i) =>
  [0, 1].map((j) => ({
    productNum: j === 0 && i < 3 ? `P100${i + 1}` : `P2${String(i * 2 + j).padStart(3, '0')}`,
    generalName,
    productName,
    specification: spec,
    productionCompany: MAKERS[(i + j) % MAKERS.length],
    bidNumber: `ZB${String(1000 + i * 2 + j)}`,
    stock: (i + j) % 3 === 0 ? 0 : 100 * (i + 1),
    basicUnit: UNITS[i],
    approvalNumber: `国药准字H2026${String(1000 + i * 2 + j)}`,
  })),
);
