// dayjs in the simplified-Chinese locale (weeks begin on Monday, Chinese day and month
// names), loaded once for the whole app. Import dayjs from here, not from 'dayjs'.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');

export default dayjs;
export { dayjs };
