// Spanish skill and tip texts of the 24-month checklist.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_24_skill_88_v2:
    'Nota cuando alguien llora o se lastima: deja lo que está haciendo o se queda preocupad{{oaSpanishEndingTag}}',
  milestone_24_skill_89_v2:
    'Se fija en la cara que usted pone ante algo desconocido, para saber cómo reaccionar',
  // Language and communication
  milestone_24_skill_90_v2:
    'Une un par de palabras en una frase cortita, como “papá zapato” o “no baño”',
  milestone_24_skill_91_v2:
    'Al mirar un libro juntos, toca el dibujo que usted le nombra, como el pato o el camión',
  milestone_24_skill_92_v2:
    'Encuentra dos o más partes de su cuerpo, como los ojos o el ombligo, cuando usted las nombra',
  milestone_24_skill_93_v2:
    'Tiene gestos propios para decir “sí”, “no” o “te quiero”, como asentir, negar con la cabeza o mandar un beso',
  // Cognitive (learning, thinking, problem-solving)
  milestone_24_skill_94_v2:
    'Le da a cada mano su propia tarea al mismo tiempo, como mantener abierta una bolsa con una y echar bloques con la otra',
  milestone_24_skill_95_v2:
    'Aprieta, mueve y gira las piezas de un juguete para descubrir qué hace cada una',
  milestone_24_skill_96_v2:
    'Combina juguetes al jugar, como pasear a un osito de peluche en un camión',
  // Movement and physical development
  milestone_24_skill_97_v2: 'Le da una patada a una pelota para hacerla rodar',
  milestone_24_skill_98_v2: 'Echa a correr, aunque todavía se tambalee un poco',
  milestone_24_skill_99_v2:
    'Sube dos o tres escalones de pie, sin gatear; puede agarrarse de una mano o del barandal',
  milestone_24_skill_100_v2:
    'Lleva la comida del plato a la boca con una cuchara por sí mism{{oaSpanishEndingTag}}, aunque a veces se ensucie',
  // Tips and activities
  milestone_24_hint_142_v2:
    'Cuando otro niño esté triste, hágaselo notar con cariño a su {{hijoHijaTag}} y pregúntele qué podría ayudar, como llevarle un juguete o darle un abrazo.',
  milestone_24_hint_143_v2:
    'En lugares nuevos, quédese cerca y muéstrele con su cara y su voz que todo está bien.',
  milestone_24_hint_144_v2:
    'Mientras leen, haga preguntas sencillas, como “¿Qué dice la vaca?”, y dele tiempo para contestar.',
  milestone_24_hint_145_v2:
    'Cuando su {{hijoHijaTag}} le diga una palabra, devuélvale dos o tres: “¡Carro!”. “¡Sí, un carro rápido!”. Al oír la frase más larga, aprende cómo se juntan las palabras.',
  milestone_24_hint_146_v2:
    'Jueguen a las partes del cuerpo en el baño o al vestirse: “¿Dónde está tu rodilla? ¡Aquí está!”.',
  milestone_24_hint_147_v2:
    'Espere unos segundos a que conteste antes de hablar por {{elEllaTag}}. Esperar le muestra que sus palabras importan.',
  milestone_24_hint_148_v2:
    'Ofrézcale juguetes que se puedan usar de muchas formas, como bloques, vasos para apilar y platos de juguete.',
  milestone_24_hint_149_v2:
    'Jueguen a imaginar: denle de comer a un peluche, acuesten a una muñeca o hablen por un teléfono de juguete.',
  milestone_24_hint_150_v2:
    'Deje que llene y vacíe vasos con arena o agua mientras usted se queda cerca.',
  milestone_24_hint_151_v2:
    'Ordenen cosas juntos por color o por tamaño, como poner todos los bloques rojos en un montón.',
  milestone_24_hint_152_v2:
    'Pruebe con instrucciones sencillas de dos pasos, como “Recoge tus zapatos y ponlos junto a la puerta”.',
  milestone_24_hint_153_v2:
    'Jueguen con una pelota suave al aire libre: ruédenla, patéenla y corran tras ella.',
  milestone_24_hint_154_v2:
    'Deje que practique subir escaleras tomad{{oaSpanishEndingTag}} de su mano o del barandal, y quédese siempre con {{elEllaTag}}.',
  milestone_24_hint_155_v2:
    'Dele tiempo para correr, trepar y saltar en un parque o un área de juegos todos los días.',
  milestone_24_hint_156_v2:
    'Use rutinas para que los cambios sean más fáciles y dígale qué viene después: “Después del baño, leemos un cuento”.',
  milestone_24_hint_157_v2:
    'Cambie el “no” por algo que sí puede hacer: si está por tirar una pelota dentro de la casa, en vez de “No la tires”, diga “Ruédala por el piso”.',
  milestone_24_hint_158_v2:
    'Felicite a su {{hijoHijaTag}} cuando siga una instrucción y dele las gracias cuando le ayude.',
  milestone_24_hint_159_v2:
    'Deje que elija entre dos refrigerios saludables, como manzana en rebanadas o un yogur.',
  milestone_24_hint_160_v2:
    'Si ve programas, elija pocos que sean para niños pequeños y véanlos y coméntenlos juntos. Apague las pantallas en las comidas y durante la hora antes de dormir.',
  milestone_24_hint_161_v2:
    'Organice ratos con otros niños para que su {{hijoHijaTag}} los observe y juegue a su lado. A esta edad todavía le cuesta compartir, y eso es normal.',
};

/**
 * Keys need care if this map is ever merged with texts: in an object spread the later source wins,
 * so a key present in both would silently replace the earlier sentence. Within texts, skills and
 * hints are numbered separately, and both series carry on from the 18-month list: skills go from
 * 87 to 88 and hints from 141 to 142. The number alone is therefore not unique across the two
 * kinds; skill_100 here and hint_100 in the 15-month list are told apart by the word before the
 * number.
 */
export const extras: Record<string, string> = {};
