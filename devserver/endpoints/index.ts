import './account';
import './port_data';
import './warehouse_data';
import './feedback';
import './upload';
import './master_data';
import './prices';
