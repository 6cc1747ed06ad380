// Before the price rows: their record path would take "news/app/prices/chart" as an id.
import './home';
import './account';
import './production';
import './feedback';
import './upload';
import './prices';
import './master_data';
import './port_data';
import './warehouse_data';
import './recovery';
import './supply_chain';
import './messages';
import './record_lists';
