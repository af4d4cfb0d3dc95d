// Sets the result page's hooks of the drawn tools: the year and luck search of the pan tab.
import '../search/register';
